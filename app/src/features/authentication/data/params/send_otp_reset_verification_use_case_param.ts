/*
 * Pairs the email with the typed code, kept as a string so that 0427 does not lose its zero.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class SendOtpResetVerificationUseCaseParam {
  readonly email: string;
  /** The 4 digits typed. */
  readonly code: string;

  constructor(fields: { email: string; code: string }) {
    this.email = fields.email;
    this.code = fields.code;
  }

  getParam(): JsonMap {
    return { email: this.email, code: this.code };
  }
}
