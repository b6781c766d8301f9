import type { JsonObject } from '@/core/model/json_reader';
import { NotificationDataModel } from '@/core/model/notification_data_model/notification_data_model';
import { NotificationModel } from '@/core/model/notification_model/notification_model';

/** The whole number an "action_id" text gives, or undefined for anything else (a number is not a text). */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * The notification a message is about, with its "action_id" as a number; undefined when it has no usable
 * "action_id" or its data does not read.
 */
export function notificationOf(
  data: Readonly<Record<string, unknown>>,
  title: string,
  description: string,
): NotificationModel | undefined {
  const actionId = wholeNumberOf(data.action_id);
  if (actionId === undefined) return undefined;
  try {
    return new NotificationModel({
      title,
      description,
      data: NotificationDataModel.fromJson({ ...data, action_id: actionId }),
    });
  } catch {
    return undefined;
  }
}

/** A tapped local notification's payload, the JSON text of the message's data; undefined when unusable. */
export function notificationOfPayload(payload: string): NotificationModel | undefined {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const data = json as JsonObject;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return notificationOf(data, text(data.notification_title), text(data.notification_body));
}
