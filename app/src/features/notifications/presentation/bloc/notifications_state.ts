import type { NotificationModel } from '@/core/model/notification_model/notification_model';

export type ReadNotificationStatus = 'init' | 'loading' | 'success' | 'failed';
export type GetAllNotificationsStatus = 'init' | 'loading' | 'success' | 'failed';

export class NotificationsState {
  constructor(
    readonly readNotificationStatus: ReadNotificationStatus = 'init',
    readonly getAllNotificationsStatus: GetAllNotificationsStatus = 'init',
    readonly notifications: readonly NotificationModel[] = [],
    readonly hasReachedMax = false,
  ) {}

  copyWith(fields: {
    readNotificationStatus?: ReadNotificationStatus;
    getAllNotificationsStatus?: GetAllNotificationsStatus;
    notifications?: readonly NotificationModel[];
    hasReachedMax?: boolean;
  }): NotificationsState {
    return new NotificationsState(
      fields.readNotificationStatus ?? this.readNotificationStatus,
      fields.getAllNotificationsStatus ?? this.getAllNotificationsStatus,
      fields.notifications ?? this.notifications,
      fields.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
