/*
 * Holds the fields of a profile update and turns them into the JSON body of the request. Some
 * members are always sent and others only when filled in, so the difference between a missing key
 * and a null matters here.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class UpdateProfileUseCaseParam {
  readonly name: string;
  /** Dialling code (no plus sign), "-", number; "-" alone clears the phone. */
  readonly phone: string;
  /** 1 = push notifications on, 0 = off. */
  readonly pushNotifications: number;
  readonly oldPassword?: string;
  readonly newPassword?: string;
  readonly newPasswordConfirmation?: string;
  /** May be empty; always sent. */
  readonly fcmToken: string;
  readonly countryId?: number;

  constructor(fields: {
    name: string;
    phone: string;
    pushNotifications: number;
    oldPassword?: string;
    newPassword?: string;
    newPasswordConfirmation?: string;
    fcmToken: string;
    countryId?: number;
  }) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.pushNotifications = fields.pushNotifications;
    this.oldPassword = fields.oldPassword;
    this.newPassword = fields.newPassword;
    this.newPasswordConfirmation = fields.newPasswordConfirmation;
    this.fcmToken = fields.fcmToken;
    this.countryId = fields.countryId;
  }

  /** Empty texts are left out so the server keeps what it has. */
  getParam(): JsonMap {
    // Keys are added in a fixed order, which shows in the serialized body.
    const body: JsonMap = {};
    if (this.name !== '') body.name = this.name;
    // Three cases: '' leaves the key out, '-' sends null, and '357-991' is sent as it is.
    if (this.phone !== '') body.phone = this.phone === '-' ? null : this.phone;
    body.push_notifications = this.pushNotifications;
    // The truthiness test drops both undefined and '', so an untouched password field adds no key.
    if (this.oldPassword) body.old_password = this.oldPassword;
    if (this.newPassword) body.new_password = this.newPassword;
    if (this.newPasswordConfirmation) body.new_password_confirmation = this.newPasswordConfirmation;
    body.fcm_token = this.fcmToken;
    // Sent as text, so 4 becomes "4"; without a country the key is still there, with null.
    body.country_id = this.countryId === undefined ? null : String(this.countryId);
    return body;
  }
}
