/*
 * Holds the email that asks for another verification code and puts it in a request body.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class ResendVerificationCodeUseCaseParam {
  readonly email: string;

  constructor(fields: { email: string }) {
    this.email = fields.email;
  }

  getParam(): JsonMap {
    return { email: this.email };
  }
}
