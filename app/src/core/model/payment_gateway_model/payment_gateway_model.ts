/*
 * Carries the single payment identifier between JSON and the app. One constructor serves two
 * callers: with a fields object it copies, and with the FROM_JSON marker it checks and reads raw
 * JSON. fromJson is a thin wrapper over the second form, which StoreReservationModel also calls
 * directly for its nested response.
 */
import {
  FROM_JSON,
  notAnObject,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class PaymentGatewayModel {
  /** The identifier handed to the payment sheet. */
  readonly payment_gateway_payment_id?: string;

  constructor(fields?: ModelFields<PaymentGatewayModel>);
  constructor(from: FromJson, json: unknown);
  /**
   * The default lets new PaymentGatewayModel() give an empty model; json matters only with the
   * marker.
   */
  constructor(fields: ModelFields<PaymentGatewayModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'PaymentGatewayModel');
      const { payment_gateway_payment_id } = json as JsonObject;
      this.payment_gateway_payment_id =
        typeof payment_gateway_payment_id === 'string'
          ? payment_gateway_payment_id
          : readText(payment_gateway_payment_id, 'payment_gateway_payment_id');
      // Without this return the copy below would run with the marker as its fields and overwrite
      // the value just read.
      return;
    }
    this.payment_gateway_payment_id = fields.payment_gateway_payment_id;
  }

  static fromJson(json: unknown): PaymentGatewayModel {
    return new PaymentGatewayModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { payment_gateway_payment_id: this.payment_gateway_payment_id ?? null };
  }
}
