import type * as NotificationsModule from 'expo-notifications';
import type { LocalNotifications } from '@/core/platform/local_notifications/types';

// Loaded on first use: the library registers for remote tokens, and warns in Expo Go, as soon as it is imported.
const notifications = (): typeof NotificationsModule =>
  require('expo-notifications') as typeof NotificationsModule;

let tap: ((payload: string) => void) | undefined;

function payloadOf(response: NotificationsModule.NotificationResponse): string | undefined {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

const silent: NotificationsModule.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const shown: NotificationsModule.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

/**
 * What a notification arriving while the app is in front looks like. On iOS this library is the
 * notification centre's delegate, so a push message reaches this handler too; the foreground message
 * handler already shows it as a local notification, which alone is drawn: one banner per message, and its
 * tap carries the payload the app reads.
 */
function foregroundPresentation(
  notification: NotificationsModule.Notification,
): NotificationsModule.NotificationBehavior {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push' ? silent : shown;
}

/** System notifications; a message shown while the application is in front is shown as a banner too. */
export const localNotifications: LocalNotifications = {
  async initialize({ onTap }) {
    const Notifications = notifications();
    // The small icon is the build's notification resource (set by the notifications plugin), not chosen here.
    tap = onTap;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundPresentation(notification),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload !== undefined) tap?.(payload);
    });
  },
  async show({ id, title, body, channel, payload }) {
    const Notifications = notifications();
    // Android drops a notification sent to a channel that does not exist; creating it again changes nothing.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { payload } },
      trigger: { channelId: channel.id },
    });
  },
};
