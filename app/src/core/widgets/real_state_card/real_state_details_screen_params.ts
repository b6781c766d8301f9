/** The argument of the route "RealStateDetailsScreen": the property's id, -1 when it has none. */
export class RealStateDetailsScreenParams {
  constructor(readonly id: number) {}

  /** A page restored from the browser address carries its id as text. */
  static from(value: unknown): RealStateDetailsScreenParams {
    if (value instanceof RealStateDetailsScreenParams) return value;
    if (typeof value === 'object' && value !== null) {
      const id = Number((value as { id?: unknown }).id);
      return new RealStateDetailsScreenParams(Number.isInteger(id) ? id : -1);
    }
    throw new TypeError('The route "RealStateDetailsScreen" needs its argument');
  }
}
