/*
 * Holds the profile of the signed-in user and converts it from and to server JSON. fromJson enters
 * the constructor with the FROM_JSON marker, which checks the shape, reads each member and returns
 * before the plain copy used for ready-made fields. The nested country is handled by CountryModel
 * in both directions.
 */
import { CountryModel } from '@/core/model/country_model/country_model';
import {
  FROM_JSON,
  notAnObject,
  readFlag,
  readInt,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The signed-in user's profile. */
export class CustomerModel {
  readonly push_notifications?: boolean;
  readonly id?: number;
  readonly email?: string;
  readonly name?: string;
  readonly birthday?: string;
  /** Absent while the address is unverified. */
  readonly email_verified_at?: string;
  readonly phone?: string;
  readonly phone_verified_at?: string;
  readonly created_at?: string;
  readonly country?: CountryModel;

  constructor(fields?: ModelFields<CustomerModel>);
  constructor(from: FromJson, json: unknown);
  /**
   * Both branches assign the full set of fields, so a new field has to be added to each of them as
   * well as to toJson.
   */
  constructor(fields: ModelFields<CustomerModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'CustomerModel');
      // Destructuring null would throw a TypeError, so the shape check has to come first. Members
      // the server sends beyond these names are ignored.
      const {
        push_notifications,
        id,
        email,
        name,
        birthday,
        email_verified_at,
        phone,
        phone_verified_at,
        created_at,
        country,
      } = json as JsonObject;
      this.push_notifications =
        typeof push_notifications === 'boolean'
          ? push_notifications
          : readFlag(push_notifications, 'push_notifications');
      // An id of 12 is taken as it is; "12" or 12.5 fails the test and is left to readInt, which
      // gets the key name as well.
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.email = typeof email === 'string' ? email : readText(email, 'email');
      this.name = typeof name === 'string' ? name : readText(name, 'name');
      this.birthday = typeof birthday === 'string' ? birthday : readText(birthday, 'birthday');
      this.email_verified_at =
        typeof email_verified_at === 'string'
          ? email_verified_at
          : readText(email_verified_at, 'email_verified_at');
      this.phone = typeof phone === 'string' ? phone : readText(phone, 'phone');
      // A null time, as in the fixture, is not a string and so takes the readText path.
      this.phone_verified_at =
        typeof phone_verified_at === 'string'
          ? phone_verified_at
          : readText(phone_verified_at, 'phone_verified_at');
      this.created_at = typeof created_at === 'string' ? created_at : readText(created_at, 'created_at');
      // == null covers both a null and a missing country, so CountryModel, which rejects null, is
      // not called for them.
      this.country = country == null ? undefined : CountryModel.fromJson(country);
      return;
    }
    this.push_notifications = fields.push_notifications;
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.birthday = fields.birthday;
    this.email_verified_at = fields.email_verified_at;
    this.phone = fields.phone;
    this.phone_verified_at = fields.phone_verified_at;
    this.created_at = fields.created_at;
    // The country object is shared with the caller, not copied.
    this.country = fields.country;
  }

  static fromJson(json: unknown): CustomerModel {
    return new CustomerModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    // Unset fields are written as null because JSON.stringify would drop undefined ones;
    // push_notifications: false survives, as ?? replaces only null and undefined.
    return {
      push_notifications: this.push_notifications ?? null,
      id: this.id ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      birthday: this.birthday ?? null,
      email_verified_at: this.email_verified_at ?? null,
      phone: this.phone ?? null,
      phone_verified_at: this.phone_verified_at ?? null,
      created_at: this.created_at ?? null,
      country: this.country?.toJson() ?? null,
    };
  }
}
