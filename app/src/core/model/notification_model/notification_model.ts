/*
 * Reads one notification from the server's JSON and writes it back. fromJson calls the constructor
 * in its FROM_JSON mode, which checks the texts itself and hands data to NotificationDataModel;
 * toJson likewise leaves data to that model's own writer. The members are readonly except read_at,
 * so an instance can change after it was read, and toJson then writes the new value.
 */
import {
  FROM_JSON,
  notAnObject,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';
import { NotificationDataModel } from '@/core/model/notification_data_model/notification_data_model';

export class NotificationModel {
  /** A text, not a number: it goes into the read call's path as is. */
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  /** Absent while unread; set in place when the user marks it read. */
  read_at?: string;
  readonly created_at?: string;
  readonly data?: NotificationDataModel;
  readonly type?: string;

  constructor(fields?: ModelFields<NotificationModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<NotificationModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'NotificationModel');
      const { id, title, description, read_at, created_at, data, type } = json as JsonObject;
      this.id = typeof id === 'string' ? id : readText(id, 'id');
      this.title = typeof title === 'string' ? title : readText(title, 'title');
      this.description = typeof description === 'string' ? description : readText(description, 'description');
      this.read_at = typeof read_at === 'string' ? read_at : readText(read_at, 'read_at');
      this.created_at = typeof created_at === 'string' ? created_at : readText(created_at, 'created_at');
      // == null matches undefined as well, so a notification without data gets none instead of
      // failing the object test in NotificationDataModel. Any other value goes to that reader,
      // whose error rejects the whole notification: data given as a text or as [] throws.
      this.data = data == null ? undefined : new NotificationDataModel(FROM_JSON, data);
      this.type = typeof type === 'string' ? type : readText(type, 'type');
      return;
    }
    // Fields from app code are taken over without checks; data stays the same instance, not a
    // copy.
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.read_at = fields.read_at;
    this.created_at = fields.created_at;
    this.data = fields.data;
    this.type = fields.type;
  }

  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      read_at: this.read_at ?? null,
      created_at: this.created_at ?? null,
      data: this.data?.toJson() ?? null,
      type: this.type ?? null,
    };
  }
}
