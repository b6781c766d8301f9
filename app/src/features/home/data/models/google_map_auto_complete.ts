/** One place suggestion of the place search. */
export class GoogleMapAutoComplete {
  readonly title: string;
  readonly placeId: string;

  constructor(fields: { title: string; placeId: string }) {
    this.title = fields.title;
    this.placeId = fields.placeId;
  }
}
