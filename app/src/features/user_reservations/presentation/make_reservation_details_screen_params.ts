import { RealStateModel } from '@/core/model/real_state_model/real_state_model';

/** The argument of the route "MakeReservationDetailsScreen": the property being booked. */
export class MakeReservationDetailsScreenParams {
  constructor(readonly realStateModel: RealStateModel) {}

  /** A page restored from the browser's history carries the model as plain data. */
  static from(value: unknown): MakeReservationDetailsScreenParams {
    if (value instanceof MakeReservationDetailsScreenParams) return value;
    if (typeof value === 'object' && value !== null) {
      const model = (value as { realStateModel?: unknown }).realStateModel;
      if (model instanceof RealStateModel) return new MakeReservationDetailsScreenParams(model);
      if (typeof model === 'object' && model !== null)
        return new MakeReservationDetailsScreenParams(RealStateModel.fromJson(model));
    }
    throw new TypeError('The route "MakeReservationDetailsScreen" needs its argument');
  }
}
