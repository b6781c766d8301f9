/** The property id travels in the request path. */
export class GetRealStateDetailsUseCaseParam {
  readonly id: number;

  constructor(fields: { id: number }) {
    this.id = fields.id;
  }
}
