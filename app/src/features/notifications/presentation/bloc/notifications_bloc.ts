import { StateHolder } from '@/core/state/state_holder';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/use_cases/get_notifications_use_case';
import type { ReadNotificationUseCase } from '@/features/notifications/domain/use_cases/read_notification_use_case';
import {
  GetNotificationsEvent,
  NotificationsEvent,
  ReadNotificationEvent,
} from '@/features/notifications/presentation/bloc/notifications_event';
import { NotificationsState } from '@/features/notifications/presentation/bloc/notifications_state';

export const notificationsPageSize = 10;

export class NotificationsBloc extends StateHolder<NotificationsEvent, NotificationsState> {
  constructor(
    private readonly getNotificationsUseCase: Pick<GetNotificationsUseCase, 'call'>,
    private readonly readNotificationUseCase: Pick<ReadNotificationUseCase, 'call'>,
  ) {
    super(new NotificationsState());

    this.on(GetNotificationsEvent, async (event, emit) => {
      if (this.state.hasReachedMax || this.state.getAllNotificationsStatus === 'loading') return;
      emit(this.state.copyWith({ getAllNotificationsStatus: 'loading' }));
      event.param.perPage = notificationsPageSize;
      event.param.page = Math.floor(this.state.notifications.length / notificationsPageSize) + 1;
      const outcome = await this.getNotificationsUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getAllNotificationsStatus: 'failed' })),
        (page) => {
          const current = page.meta?.current_page ?? 0;
          const last = page.meta?.last_page ?? 0;
          emit(
            this.state.copyWith({
              getAllNotificationsStatus: 'success',
              notifications: [...this.state.notifications, ...(page.data ?? [])],
              hasReachedMax: !(current < last),
            }),
          );
        },
      );
    });

    this.on(ReadNotificationEvent, async (event, emit) => {
      emit(this.state.copyWith({ readNotificationStatus: 'loading' }));
      const outcome = await this.readNotificationUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ readNotificationStatus: 'failed' })),
        () => {
          const notification = this.state.notifications[event.index];
          if (notification) notification.read_at = '';
          emit(this.state.copyWith({ readNotificationStatus: 'success' }));
        },
      );
    });
  }
}
