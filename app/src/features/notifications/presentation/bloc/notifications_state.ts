/*
 * Describes what the notification screen shows at one moment: the rows held, whether more pages
 * exist, and one status each for loading and for marking read. The bloc replaces the state through
 * copyWith instead of changing its fields.
 */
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

  copyWith(
    fields: Partial<
      Pick<
        NotificationsState,
        'readNotificationStatus' | 'getAllNotificationsStatus' | 'notifications' | 'hasReachedMax'
      >
    >,
  ): NotificationsState {
    // A field passed explicitly as undefined overwrites the old value here, and the constructor
    // default then applies: hasReachedMax: undefined ends up false.
    const next = { ...this, ...fields };
    // The arguments are positional and the first two share a type, so swapping them would still
    // compile.
    return new NotificationsState(
      next.readNotificationStatus,
      next.getAllNotificationsStatus,
      next.notifications,
      next.hasReachedMax,
    );
  }
}
