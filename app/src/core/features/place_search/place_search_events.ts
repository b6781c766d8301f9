/** Events of the place search bar, which the map and the list both sit under. */
export abstract class PlaceSearchEvent {
  protected abstract readonly kind: string;
}

export class GetLocationsTextFromGoogleMap extends PlaceSearchEvent {
  protected readonly kind = 'GetLocationsTextFromGoogleMap';

  constructor(readonly text: string) {
    super();
  }
}

export class GetLocationPositionByPlaceIdEvent extends PlaceSearchEvent {
  protected readonly kind = 'GetLocationPositionByPlaceIdEvent';

  constructor(readonly placeId: string) {
    super();
  }
}

export class ReturnToMyCurrentLocation extends PlaceSearchEvent {
  protected readonly kind = 'ReturnToMyCurrentLocation';
}
