/*
 * Carries the details attached to a notification between server JSON and the app. The constructor
 * has two ways in: plain fields, or FROM_JSON with a JSON value, which fromJson uses. In the
 * second, each member is type-checked and a wrong kind throws, while absent and null both become
 * undefined; toJson turns undefined back into null.
 */
import {
  FROM_JSON,
  notAnObject,
  readInt,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

/** What a notification refers to; type and action_id pick the screen a tap opens. */
export class NotificationDataModel {
  readonly notification_id?: string;
  readonly action?: string;
  readonly action_id?: number;
  readonly status?: string;
  readonly number?: string;
  readonly type?: string;

  constructor(fields?: ModelFields<NotificationDataModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<NotificationDataModel> | FromJson = {}, json?: unknown) {
    // FROM_JSON is a unique symbol, so no fields object can equal it, and the comparison also
    // narrows the type of fields for the assignments after this block.
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'NotificationDataModel');
      const { notification_id, action, action_id, status, number, type } = json as JsonObject;
      this.notification_id =
        typeof notification_id === 'string' ? notification_id : readText(notification_id, 'notification_id');
      this.action = typeof action === 'string' ? action : readText(action, 'action');
      // An action_id of 12 is taken directly. 3000000000 does not survive | 0, which wraps to 32
      // bits, so readInt handles it and returns it whole; 7.9 becomes 7 there, and '12' throws.
      this.action_id =
        typeof action_id === 'number' && (action_id | 0) === action_id
          ? action_id
          : readInt(action_id, 'action_id');
      this.status = typeof status === 'string' ? status : readText(status, 'status');
      this.number = typeof number === 'string' ? number : readText(number, 'number');
      this.type = typeof type === 'string' ? type : readText(type, 'type');
      return;
    }
    this.notification_id = fields.notification_id;
    this.action = fields.action;
    this.action_id = fields.action_id;
    this.status = fields.status;
    this.number = fields.number;
    this.type = fields.type;
  }

  static fromJson(json: unknown): NotificationDataModel {
    return new NotificationDataModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return {
      notification_id: this.notification_id ?? null,
      action: this.action ?? null,
      action_id: this.action_id ?? null,
      status: this.status ?? null,
      number: this.number ?? null,
      type: this.type ?? null,
    };
  }
}
