/*
 * Defines the events the property list's bloc accepts: loading a page and adding or removing a
 * favourite, joined with the shared place search events. Each event only carries data; the bloc
 * picks the handler by the event's class.
 */
import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { PlaceSearchEvent } from '@/core/features/place_search/place_search_events';
import type { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';

export abstract class ListEvent {
  /**
   * A protected member ties the type to this class: TypeScript compares types by shape, but an
   * object that merely looks alike is not accepted as a ListEvent.
   */
  protected abstract readonly kind: string;
}

export type ListOfRealStateEvent = ListEvent | PlaceSearchEvent;

export class GetListOfRealStateEvent extends ListEvent {
  protected readonly kind = 'GetListOfRealStateEvent';

  constructor(
    readonly param: GetListOfRealStateUseCaseParam,
    /** Start again from an empty list. */
    readonly refresh: boolean,
  ) {
    super();
  }
}

export class AddItemToFavouritesEvent extends ListEvent {
  protected readonly kind = 'AddItemToFavouritesEvent';

  constructor(
    readonly param: AddToFavouritesUseCaseParam,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Has the same constructor shape as the adding event, but its own class, so the bloc can register
 * a separate handler.
 */
export class RemoveItemFromFavouritesEvent extends ListEvent {
  protected readonly kind = 'RemoveItemFromFavouritesEvent';

  constructor(
    readonly param: RemoveFromFavouritesUseCaseParam,
    readonly index: number,
  ) {
    super();
  }
}
