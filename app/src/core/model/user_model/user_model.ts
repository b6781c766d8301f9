import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { asObject, readText, type JsonMap } from '@/core/model/json_reader';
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
    const { token, customer } = asObject(json, 'UserModel');
    return new UserModel({
      token: typeof token === 'string' ? token : readText(token, 'token'),
      customer: customer == null ? undefined : CustomerModel.fromJson(customer),
    });
  }

  toJson(): JsonMap {
    return { token: this.token ?? null, customer: this.customer?.toJson() ?? null };
  }
}
