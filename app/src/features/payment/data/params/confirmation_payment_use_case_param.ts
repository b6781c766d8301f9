import type { JsonMap } from '@/core/model/json_reader';

export class ConfirmationPaymentUseCaseParam {
  /** The client secret of the paid intent. */
  readonly identifier: string;

  constructor(fields: { identifier: string }) {
    this.identifier = fields.identifier;
  }

  getParam(): JsonMap {
    return { identifier: this.identifier, gateway: 'stripe' };
  }
}
