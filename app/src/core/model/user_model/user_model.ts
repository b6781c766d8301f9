import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { asObject, readObject, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The signed-in user and its persisted form; both fields absent means signed out. */
export class UserModel {
  readonly token?: string;
  /** Replaced in place after a profile update. */
  customer?: CustomerModel;

  constructor(fields: ModelFields<UserModel> = {}) {
    this.token = fields.token;
    this.customer = fields.customer;
  }

  static fromJson(json: unknown): UserModel {
    const o = asObject(json, 'UserModel');
    return new UserModel({ token: readText(o, 'token'), customer: readObject(o, 'customer', CustomerModel.fromJson) });
  }

  toJson(): JsonMap {
    return { token: this.token ?? null, customer: this.customer?.toJson() ?? null };
  }
}
