/*
 * Defines the requests the map home can send to its bloc, each a small class that HomeBloc matches
 * to a handler and that carries the data the handler needs.
 */
import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { PlaceSearchEvent } from '@/core/features/place_search/place_search_events';
import type { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';

export abstract class MapEvent {
  /**
   * Without this protected member ReloadMapLocationsEvent would be an empty class, and
   * TypeScript's structural typing would accept almost any object for it.
   */
  protected abstract readonly kind: string;
}

export type HomeEvent = MapEvent | PlaceSearchEvent;

export class GetMapLocationsEvent extends MapEvent {
  protected readonly kind = 'GetMapLocationsEvent';

  /**
   * The handler writes the page and centre into `params`, so each event should get its own.
   */
  constructor(
    readonly params: GetMapLocationsUseCaseParams,
    readonly radius?: number,
  ) {
    super();
  }
}

/** The error display's tap: the failed load again, with its filter and radius. */
export class ReloadMapLocationsEvent extends MapEvent {
  protected readonly kind = 'ReloadMapLocationsEvent';
}

export class AddItemToFavouritesEvent extends MapEvent {
  protected readonly kind = 'AddItemToFavouritesEvent';

  /**
   * `index` is the property's place in the state's `realStates`, while `param` goes to the use
   * case.
   */
  constructor(
    readonly index: number,
    readonly param: AddToFavouritesUseCaseParam,
  ) {
    super();
  }
}

export class RemoveItemFromFavouritesEvent extends MapEvent {
  protected readonly kind = 'RemoveItemFromFavouritesEvent';

  constructor(
    readonly index: number,
    readonly param: RemoveFromFavouritesUseCaseParam,
  ) {
    super();
  }
}
