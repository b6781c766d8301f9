import type { NotificationModel } from '@/core/model/notification_model/notification_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type ReadNotificationStatus = OperationStatus;
export type GetAllNotificationsStatus = OperationStatus;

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
