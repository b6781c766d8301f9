/** The country id travels in the request path. */
export class GetCitiesUseCaseParam {
  readonly countryId: number;

  constructor(fields: { countryId: number }) {
    this.countryId = fields.countryId;
  }
}
