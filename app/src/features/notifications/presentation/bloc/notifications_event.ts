/*
 * Defines the two requests the notification screen can send to its bloc. The bloc picks a handler
 * by event class, and the event carries the param that goes on to the use case.
 */
import type { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';
import type { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';

export abstract class NotificationsEvent {
  protected abstract readonly kind: string;
}

export class GetNotificationsEvent extends NotificationsEvent {
  protected readonly kind = 'GetNotificationsEvent';

  constructor(readonly param: GetNotificationsUseCaseParam) {
    super();
  }
}

/**
 * Carries both the row's position in the state's list, used to mark it locally, and the param with
 * the id, used for the request. Both must refer to the same notification.
 */
export class ReadNotificationEvent extends NotificationsEvent {
  protected readonly kind = 'ReadNotificationEvent';

  constructor(
    readonly index: number,
    readonly param: ReadNotificationUseCaseParam,
  ) {
    super();
  }
}
