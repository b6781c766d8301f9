import { asObject, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class PaymentGatewayModel {
  /** The identifier handed to the payment sheet. */
  readonly payment_gateway_payment_id?: string;

  constructor(fields: ModelFields<PaymentGatewayModel> = {}) {
    this.payment_gateway_payment_id = fields.payment_gateway_payment_id;
  }

  static fromJson(json: unknown): PaymentGatewayModel {
    const { payment_gateway_payment_id } = asObject(json, 'PaymentGatewayModel');
    return new PaymentGatewayModel({
      payment_gateway_payment_id:
        typeof payment_gateway_payment_id === 'string'
          ? payment_gateway_payment_id
          : readText(payment_gateway_payment_id, 'payment_gateway_payment_id'),
    });
  }

  toJson(): JsonMap {
    return { payment_gateway_payment_id: this.payment_gateway_payment_id ?? null };
  }
}
