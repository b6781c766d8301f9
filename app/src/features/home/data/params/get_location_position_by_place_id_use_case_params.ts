/** The place chosen from the suggestions. */
export class GetLocationPositionByPlaceIdUseCaseParams {
  readonly placeId: string;

  constructor(fields: { placeId: string }) {
    this.placeId = fields.placeId;
  }
}
