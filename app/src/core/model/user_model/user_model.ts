/*
 * Holds the session token and the customer, built from typed fields or, through the FROM_JSON
 * marker, from stored JSON. The kept replies depend on both: keptKey takes a defined token as
 * signed in, and the customer's id becomes part of the key.
 */
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import {
  FROM_JSON,
  notAnObject,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** The signed-in user and its persisted form; both fields absent means signed out. */
export class UserModel {
  readonly token?: string;
  /** Replaced in place after a profile update. */
  customer?: CustomerModel;

  constructor(fields?: ModelFields<UserModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<UserModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'UserModel');
      const { token, customer } = json as JsonObject;
      this.token = typeof token === 'string' ? token : readText(token, 'token');
      // A null customer becomes undefined, so a token can be present without a customer.
      this.customer = customer == null ? undefined : new CustomerModel(FROM_JSON, customer);
      return;
    }
    this.token = fields.token;
    this.customer = fields.customer;
  }

  static fromJson(json: unknown): UserModel {
    return new UserModel(FROM_JSON, json);
  }

  /**
   * Reads customer at the time of the call, so a replaced customer is the one written.
   */
  toJson(): JsonMap {
    return { token: this.token ?? null, customer: this.customer?.toJson() ?? null };
  }
}
