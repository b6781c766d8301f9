import { serviceLocator } from '@/core/state/service_registry';
import { GetNotificationsRemote } from '@/features/notifications/data/remote/get_notifications_remote';
import { ReadAllNotificationsRemote } from '@/features/notifications/data/remote/read_all_notifications_remote';
import { ReadNotificationRemote } from '@/features/notifications/data/remote/read_notification_remote';

/** Registers, as factories, every object of the notification list and its read marks. */
export class NotificationInjection {
  static register(): void {
    serviceLocator.registerFactory(GetNotificationsRemote, () => new GetNotificationsRemote());
    serviceLocator.registerFactory(ReadNotificationRemote, () => new ReadNotificationRemote());
    serviceLocator.registerFactory(ReadAllNotificationsRemote, () => new ReadAllNotificationsRemote());
  }
}
