import { asObject, readInt, type JsonMap } from '@/core/model/json_reader';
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
    const { response, reservation_id } = asObject(json, 'StoreReservationModel');
    return new StoreReservationModel({
      response: response == null ? undefined : PaymentGatewayModel.fromJson(response),
      reservation_id:
        typeof reservation_id === 'number' && (reservation_id | 0) === reservation_id
          ? reservation_id
          : readInt(reservation_id, 'reservation_id'),
    });
  }

  toJson(): JsonMap {
    return { response: this.response?.toJson() ?? null, reservation_id: this.reservation_id ?? null };
  }
}
