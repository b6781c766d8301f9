/** The receipt of one reservation; `hideActions` hides the download and rate buttons. */
export class ReservationReceiptDetailsScreenParams {
  readonly id: number;
  readonly hideActions: boolean;

  constructor(fields: { id: number; hideActions: boolean }) {
    this.id = fields.id;
    this.hideActions = fields.hideActions;
  }

  /** Web routes carry their argument as plain data, so a reloaded page gets it back without its class. */
  static from(value: unknown): ReservationReceiptDetailsScreenParams {
    if (typeof value !== 'object' || value === null)
      throw new TypeError('The route "ReservationReceiptDetails" needs its argument');
    const { id, hideActions } = value as { id?: unknown; hideActions?: unknown };
    const number = typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
    return new ReservationReceiptDetailsScreenParams({
      id: typeof number === 'number' && Number.isSafeInteger(number) ? number : -1,
      hideActions: hideActions === true || hideActions === 'true',
    });
  }
}
