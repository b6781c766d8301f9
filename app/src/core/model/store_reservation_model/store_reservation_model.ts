/*
 * Pairs the stored reservation's id with the payment details needed next. The constructor either
 * copies typed fields or, with the FROM_JSON marker, decodes raw JSON, and the nested response is
 * decoded by the same marker route in PaymentGatewayModel.
 */
import {
  FROM_JSON,
  notAnObject,
  readInt,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';
import { PaymentGatewayModel } from '@/core/model/payment_gateway_model/payment_gateway_model';

/** The answer to storing a reservation. */
export class StoreReservationModel {
  readonly response?: PaymentGatewayModel;
  readonly reservation_id?: number;

  constructor(fields?: ModelFields<StoreReservationModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<StoreReservationModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'StoreReservationModel');
      const { response, reservation_id } = json as JsonObject;
      // Calls the nested constructor directly, which is what PaymentGatewayModel.fromJson does
      // too. The null test comes first because that constructor rejects null, whereas here a
      // missing response simply leaves the field undefined.
      this.response = response == null ? undefined : new PaymentGatewayModel(FROM_JSON, response);
      this.reservation_id =
        typeof reservation_id === 'number' && (reservation_id | 0) === reservation_id
          ? reservation_id
          : readInt(reservation_id, 'reservation_id');
      return;
    }
    this.response = fields.response;
    this.reservation_id = fields.reservation_id;
  }

  static fromJson(json: unknown): StoreReservationModel {
    return new StoreReservationModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { response: this.response?.toJson() ?? null, reservation_id: this.reservation_id ?? null };
  }
}
