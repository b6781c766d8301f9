/*
 * Sits between the notification use cases and the remotes and turns their promises into Outcomes.
 * A use case passes its param in, the matching remote sends it, and the decoded answer is wrapped
 * with Outcome.value inside HandlingExceptionManager.wrapHandling.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { NotificationModel } from '@/core/model/notification_model/notification_model';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { Outcome } from '@/core/use_case/outcome';
import type { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';
import type { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';
import type { GetNotificationsRemote } from '@/features/notifications/data/remote/get_notifications_remote';
import type { ReadNotificationRemote } from '@/features/notifications/data/remote/read_notification_remote';

export class NotificationsRepositoriesImpl {
  constructor(
    private readonly getNotificationsRemote: GetNotificationsRemote,
    private readonly readNotificationRemote: ReadNotificationRemote,
  ) {}

  getNotifications(
    param: GetNotificationsUseCaseParam,
  ): Promise<Outcome<PaginationWrapperModel<NotificationModel>>> {
    // The await has to stay inside the callback: that way a rejection from send, such as a
    // decoding error, reaches wrapHandling, and Outcome.value runs only on a finished page.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getNotificationsRemote.send(param)),
    );
  }

  readNotification(param: ReadNotificationUseCaseParam): Promise<Outcome<boolean>> {
    // The boolean is the remote's fixed true, so a failed mark shows up as a rejected send and not
    // as the value false.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.readNotificationRemote.send(param)),
    );
  }
}
