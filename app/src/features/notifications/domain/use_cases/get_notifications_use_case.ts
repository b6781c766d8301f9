/*
 * Gives the notification list a single call() for loading a page, so the bloc depends on that one
 * method and not on the repository. The param goes through unchanged and the Outcome comes back as
 * the repository built it.
 */
import type { NotificationModel } from '@/core/model/notification_model/notification_model';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';
import type { NotificationsRepositoriesImpl } from '@/features/notifications/domain/repositories/notifications_repositories_impl';

export class GetNotificationsUseCase implements UseCase<
  PaginationWrapperModel<NotificationModel>,
  GetNotificationsUseCaseParam
> {
  constructor(private readonly repository: NotificationsRepositoriesImpl) {}

  /**
   * No paging is decided here: page and perPage must already be set on the param when it arrives.
   */
  call(param: GetNotificationsUseCaseParam): Promise<Outcome<PaginationWrapperModel<NotificationModel>>> {
    return this.repository.getNotifications(param);
  }
}
