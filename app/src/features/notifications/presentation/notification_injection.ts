/*
 * Wires the notification feature into the service locator, from the bloc down through the use
 * cases and the repository to the remotes. A factory asks the locator for its own dependencies
 * when it runs, so resolving NotificationsBloc pulls in the rest of its chain. register() must
 * have run before the bloc is first resolved.
 */
import { serviceLocator } from '@/core/state/service_registry';
import { GetNotificationsRemote } from '@/features/notifications/data/remote/get_notifications_remote';
import { ReadAllNotificationsRemote } from '@/features/notifications/data/remote/read_all_notifications_remote';
import { ReadNotificationRemote } from '@/features/notifications/data/remote/read_notification_remote';
import { NotificationsRepositoriesImpl } from '@/features/notifications/domain/repositories/notifications_repositories_impl';
import { GetNotificationsUseCase } from '@/features/notifications/domain/use_cases/get_notifications_use_case';
import { ReadNotificationUseCase } from '@/features/notifications/domain/use_cases/read_notification_use_case';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';

/** Registers, as factories, every object of the notification list and its read marks. */
export class NotificationInjection {
  static register(): void {
    // Binding keeps the locator as "this"; a bare reference to the method would lose it.
    const get = serviceLocator.get.bind(serviceLocator);
    // The get calls sit inside the arrow function and do not run during registration. That is why
    // the bloc can be listed before the use cases it needs; resolving them right here would come
    // too early.
    serviceLocator.registerFactory(
      NotificationsBloc,
      () => new NotificationsBloc(get(GetNotificationsUseCase), get(ReadNotificationUseCase)),
    );
    serviceLocator.registerFactory(
      GetNotificationsUseCase,
      () => new GetNotificationsUseCase(get(NotificationsRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      ReadNotificationUseCase,
      () => new ReadNotificationUseCase(get(NotificationsRepositoriesImpl)),
    );
    // The constructor takes the page remote first and the read remote second.
    serviceLocator.registerFactory(
      NotificationsRepositoriesImpl,
      () => new NotificationsRepositoriesImpl(get(GetNotificationsRemote), get(ReadNotificationRemote)),
    );
    serviceLocator.registerFactory(GetNotificationsRemote, () => new GetNotificationsRemote());
    serviceLocator.registerFactory(ReadNotificationRemote, () => new ReadNotificationRemote());
    // No other factory here asks for this one, so leaving it out would not affect building the
    // bloc.
    serviceLocator.registerFactory(ReadAllNotificationsRemote, () => new ReadAllNotificationsRemote());
  }
}
