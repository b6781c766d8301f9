/*
 * Gives the bloc a single call() for marking one notification read, handing the param to the
 * repository and its Outcome back unchanged. The param names the notification by id; the row's
 * position in the list stays with the event.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';
import type { NotificationsRepositoriesImpl } from '@/features/notifications/domain/repositories/notifications_repositories_impl';

export class ReadNotificationUseCase implements UseCase<boolean, ReadNotificationUseCaseParam> {
  constructor(private readonly repository: NotificationsRepositoriesImpl) {}

  call(param: ReadNotificationUseCaseParam): Promise<Outcome<boolean>> {
    return this.repository.readNotification(param);
  }
}
