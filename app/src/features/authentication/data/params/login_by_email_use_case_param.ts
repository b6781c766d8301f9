import type { JsonMap } from '@/core/model/json_reader';

export class LoginByEmailUseCaseParam {
  /** As typed, not trimmed. */
  readonly email: string;
  readonly password: string;
  /** The device's messaging token; sent only when not empty. */
  readonly fcmToken?: string;

  constructor(fields: { email: string; password: string; fcmToken?: string }) {
    this.email = fields.email;
    this.password = fields.password;
    this.fcmToken = fields.fcmToken;
  }

  getParam(): JsonMap {
    const body: JsonMap = { email: this.email, password: this.password };
    if (this.fcmToken) body.fcm_token = this.fcmToken;
    return body;
  }
}
