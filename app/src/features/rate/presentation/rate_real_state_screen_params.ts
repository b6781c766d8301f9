import { ReservationModel } from '@/core/model/reservation_model/reservation_model';

/** The argument of the route "RateRealStateScreen": the reservation being rated. */
export class RateRealStateScreenParams {
  constructor(readonly reservationModel: ReservationModel) {}

  /** The receipt passes the reservation as plain data, as does a page restored from the browser's history. */
  static from(value: unknown): RateRealStateScreenParams {
    if (value instanceof RateRealStateScreenParams) return value;
    if (typeof value === 'object' && value !== null) {
      const model = (value as { reservationModel?: unknown }).reservationModel;
      if (model instanceof ReservationModel) return new RateRealStateScreenParams(model);
      if (typeof model === 'object' && model !== null)
        return new RateRealStateScreenParams(ReservationModel.fromJson(model));
    }
    throw new TypeError('The route "RateRealStateScreen" needs its argument');
  }
}
