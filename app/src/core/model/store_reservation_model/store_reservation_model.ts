import { asObject, readInt, readObject, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';
import { PaymentGatewayModel } from '@/core/model/payment_gateway_model/payment_gateway_model';

/** The answer to storing a reservation. */
export class StoreReservationModel {
  readonly response?: PaymentGatewayModel;
  readonly reservation_id?: number;

  constructor(fields: ModelFields<StoreReservationModel> = {}) {
    this.response = fields.response;
    this.reservation_id = fields.reservation_id;
  }

  static fromJson(json: unknown): StoreReservationModel {
    const o = asObject(json, 'StoreReservationModel');
    return new StoreReservationModel({
      response: readObject(o, 'response', PaymentGatewayModel.fromJson),
      reservation_id: readInt(o, 'reservation_id'),
    });
  }

  toJson(): JsonMap {
    return { response: this.response?.toJson() ?? null, reservation_id: this.reservation_id ?? null };
  }
}
