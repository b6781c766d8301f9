import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';

export abstract class HomeEvent {
  protected abstract readonly kind: string;
}

export class GetMapLocationsEvent extends HomeEvent {
  protected readonly kind = 'GetMapLocationsEvent';

  constructor(
    readonly params: GetMapLocationsUseCaseParams,
    readonly radius?: number,
  ) {
    super();
  }
}

/** The error display's tap: the failed load again, with its filter and radius. */
export class ReloadMapLocationsEvent extends HomeEvent {
  protected readonly kind = 'ReloadMapLocationsEvent';
}

export class AddItemToFavouritesEvent extends HomeEvent {
  protected readonly kind = 'AddItemToFavouritesEvent';

  constructor(
    readonly index: number,
    readonly param: AddToFavouritesUseCaseParam,
  ) {
    super();
  }
}

export class RemoveItemFromFavouritesEvent extends HomeEvent {
  protected readonly kind = 'RemoveItemFromFavouritesEvent';

  constructor(
    readonly index: number,
    readonly param: RemoveFromFavouritesUseCaseParam,
  ) {
    super();
  }
}

export class GetLocationsTextFromGoogleMap extends HomeEvent {
  protected readonly kind = 'GetLocationsTextFromGoogleMap';

  constructor(readonly text: string) {
    super();
  }
}

export class GetLocationPositionByPlaceIdEvent extends HomeEvent {
  protected readonly kind = 'GetLocationPositionByPlaceIdEvent';

  constructor(readonly placeId: string) {
    super();
  }
}

export class ReturnToMyCurrentLocation extends HomeEvent {
  protected readonly kind = 'ReturnToMyCurrentLocation';
}
