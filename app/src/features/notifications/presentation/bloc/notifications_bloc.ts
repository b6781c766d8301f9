/*
 * Holds the notification list's state and answers its two events. A load event goes to the shared
 * loadNextPage helper, which reads and writes the paging part of the state through
 * notificationsPaging and fetches through the use case. A read event calls its own use case and,
 * on success, marks the held row. The two flows keep separate statuses, so marking a row does not
 * disturb paging.
 */
import type { NotificationModel } from '@/core/model/notification_model/notification_model';
import { loadNextPage, type PagingFields } from '@/core/paging/paged_list';
import { StateHolder } from '@/core/state/state_holder';
import type { GetNotificationsUseCase } from '@/features/notifications/domain/use_cases/get_notifications_use_case';
import type { ReadNotificationUseCase } from '@/features/notifications/domain/use_cases/read_notification_use_case';
import {
  GetNotificationsEvent,
  NotificationsEvent,
  ReadNotificationEvent,
} from '@/features/notifications/presentation/bloc/notifications_event';
import { NotificationsState } from '@/features/notifications/presentation/bloc/notifications_state';

/**
 * Maps the general paging names onto this state's fields, so loadNextPage needs no knowledge of
 * NotificationsState.
 */
const notificationsPaging: PagingFields<NotificationsState, NotificationModel> = {
  read: (state) => ({
    items: state.notifications,
    status: state.getAllNotificationsStatus,
    hasReachedMax: state.hasReachedMax,
  }),
  // Goes through copyWith, so readNotificationStatus survives a page load.
  copy: (state, paging) =>
    state.copyWith({
      notifications: paging.items,
      getAllNotificationsStatus: paging.status,
      hasReachedMax: paging.hasReachedMax,
    }),
};

export class NotificationsBloc extends StateHolder<NotificationsEvent, NotificationsState> {
  constructor(
    private readonly getNotificationsUseCase: Pick<GetNotificationsUseCase, 'call'>,
    private readonly readNotificationUseCase: Pick<ReadNotificationUseCase, 'call'>,
  ) {
    super(new NotificationsState());

    this.on(GetNotificationsEvent, (event, emit) =>
      loadNextPage({
        fields: notificationsPaging,
        // A function and not a snapshot: the state may change while a page is being fetched, for
        // instance through a read mark.
        current: () => this.state,
        emit,
        // Writes the helper's page and size into the event's own param, replacing whatever the
        // sender set there.
        fetch: (page, perPage) => {
          event.param.perPage = perPage;
          event.param.page = page;
          return this.getNotificationsUseCase.call(event.param);
        },
      }),
    );

    this.on(ReadNotificationEvent, async (event, emit) => {
      emit(this.state.copyWith({ readNotificationStatus: 'loading' }));
      const outcome = await this.readNotificationUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ readNotificationStatus: 'failed' })),
        () => {
          // Looked up after the await, in the list as it is then. An index with no row skips the
          // mark, yet the status still becomes success.
          const notification = this.state.notifications[event.index];
          // Changes the model in place, so the array and the row keep their identity and only the
          // state object emitted next is new. The empty string is enough for the list item to stop
          // treating the row as unread.
          if (notification) notification.read_at = '';
          emit(this.state.copyWith({ readNotificationStatus: 'success' }));
        },
      );
    });
  }
}
