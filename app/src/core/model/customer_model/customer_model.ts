import { CountryModel } from '@/core/model/country_model/country_model';
import { asObject, readFlag, readInt, readObject, readText, type JsonMap } from '@/core/model/json_reader';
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

  constructor(fields: ModelFields<CustomerModel> = {}) {
    this.push_notifications = fields.push_notifications;
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.birthday = fields.birthday;
    this.email_verified_at = fields.email_verified_at;
    this.phone = fields.phone;
    this.phone_verified_at = fields.phone_verified_at;
    this.created_at = fields.created_at;
    this.country = fields.country;
  }

  static fromJson(json: unknown): CustomerModel {
    const o = asObject(json, 'CustomerModel');
    return new CustomerModel({
      push_notifications: readFlag(o, 'push_notifications'),
      id: readInt(o, 'id'),
      email: readText(o, 'email'),
      name: readText(o, 'name'),
      birthday: readText(o, 'birthday'),
      email_verified_at: readText(o, 'email_verified_at'),
      phone: readText(o, 'phone'),
      phone_verified_at: readText(o, 'phone_verified_at'),
      created_at: readText(o, 'created_at'),
      country: readObject(o, 'country', CountryModel.fromJson),
    });
  }

  toJson(): JsonMap {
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
