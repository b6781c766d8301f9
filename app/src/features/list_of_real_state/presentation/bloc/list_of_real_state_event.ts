import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';

export abstract class ListOfRealStateEvent {
  protected abstract readonly kind: string;
}

export class GetListOfRealStateEvent extends ListOfRealStateEvent {
  protected readonly kind = 'GetListOfRealStateEvent';

  constructor(
    readonly param: GetListOfRealStateUseCaseParam,
    /** Start again from an empty list. */
    readonly refresh: boolean,
  ) {
    super();
  }
}

export class AddItemToFavouritesEvent extends ListOfRealStateEvent {
  protected readonly kind = 'AddItemToFavouritesEvent';

  constructor(
    readonly param: AddToFavouritesUseCaseParam,
    readonly index: number,
  ) {
    super();
  }
}

export class RemoveItemFromFavouritesEvent extends ListOfRealStateEvent {
  protected readonly kind = 'RemoveItemFromFavouritesEvent';

  constructor(
    readonly param: RemoveFromFavouritesUseCaseParam,
    readonly index: number,
  ) {
    super();
  }
}

export class GetLocationsTextFromGoogleMap extends ListOfRealStateEvent {
  protected readonly kind = 'GetLocationsTextFromGoogleMap';

  constructor(readonly text: string) {
    super();
  }
}

export class GetLocationPositionByPlaceIdEvent extends ListOfRealStateEvent {
  protected readonly kind = 'GetLocationPositionByPlaceIdEvent';

  constructor(readonly placeId: string) {
    super();
  }
}

export class ReturnToMyCurrentLocation extends ListOfRealStateEvent {
  protected readonly kind = 'ReturnToMyCurrentLocation';
}
