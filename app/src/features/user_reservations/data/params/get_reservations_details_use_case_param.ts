/** The reservation id travels in the request path. */
export class GetReservationsDetailsUseCaseParam {
  readonly id: number;

  constructor(fields: { id: number }) {
    this.id = fields.id;
  }
}
