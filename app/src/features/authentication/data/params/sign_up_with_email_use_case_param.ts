/*
 * Collects the sign-up fields and turns them into the registration body, in which a missing phone
 * or country is sent as null.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class SignUpWithEmailUseCaseParam {
  readonly email: string;
  readonly name: string;
  /** Dialling code, "-", number; "-" alone (both empty) goes out as null. */
  readonly phone: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  /** "" when the messaging service gives none, "unknown" when obtaining it failed. */
  readonly fcmToken: string;
  /**
   * Left undefined when no country was chosen.
   */
  readonly countryId?: number;

  constructor(fields: {
    email: string;
    name: string;
    phone: string;
    password: string;
    passwordConfirmation: string;
    fcmToken: string;
    countryId?: number;
  }) {
    this.email = fields.email;
    this.name = fields.name;
    this.phone = fields.phone;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
    this.fcmToken = fields.fcmToken;
    this.countryId = fields.countryId;
  }

  /**
   * All seven keys are in the result: "357-99123456" goes out unchanged, "-" becomes null, and so
   * does an undefined country, whose key JSON.stringify would otherwise drop. An empty fcmToken is
   * sent as "".
   */
  getParam(): JsonMap {
    return {
      name: this.name,
      phone: this.phone === '-' ? null : this.phone,
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      fcm_token: this.fcmToken,
      country_id: this.countryId ?? null,
    };
  }
}
