/*
 * Holds the fields of a password reset and maps them to the names used on the wire. The two
 * passwords are not compared here, so a mismatch goes out as it is.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class ResetPasswordUseCaseParam {
  readonly email: string;
  readonly code: string;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: { email: string; code: string; password: string; passwordConfirmation: string }) {
    this.email = fields.email;
    this.code = fields.code;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  getParam(): JsonMap {
    return {
      email: this.email,
      code: this.code,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
