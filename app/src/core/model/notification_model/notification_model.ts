import { asObject, readObject, readText, type JsonMap } from '@/core/model/json_reader';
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

  constructor(fields: ModelFields<NotificationModel> = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.read_at = fields.read_at;
    this.created_at = fields.created_at;
    this.data = fields.data;
    this.type = fields.type;
  }

  static fromJson(json: unknown): NotificationModel {
    const o = asObject(json, 'NotificationModel');
    return new NotificationModel({
      id: readText(o, 'id'),
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      read_at: readText(o, 'read_at'),
      created_at: readText(o, 'created_at'),
      data: readObject(o, 'data', NotificationDataModel.fromJson),
      type: readText(o, 'type'),
    });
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
