import type * as NotificationsModule from 'expo-notifications';
import type { LocalNotifications } from '@/core/platform/local_notifications/types';

// Loaded on first use: the library registers for remote tokens, and warns in Expo Go, as soon as it is imported.
const notifications = (): typeof NotificationsModule =>
  require('expo-notifications') as typeof NotificationsModule;

let tap: ((payload: string) => void) | undefined;
const created = new Set<string>();

function payloadOf(response: NotificationsModule.NotificationResponse): string | undefined {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** System notifications; a message shown while the application is in front is shown as a banner too. */
export const localNotifications: LocalNotifications = {
  async initialize({ onTap }) {
    const Notifications = notifications();
    // The small icon is the build's notification resource (set by the notifications plugin), not chosen here.
    tap = onTap;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = payloadOf(response);
      if (payload !== undefined) tap?.(payload);
    });
  },
  async show({ id, title, body, channel, payload }) {
    const Notifications = notifications();
    if (!created.has(channel.id)) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
      created.add(channel.id);
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { payload } },
      trigger: { channelId: channel.id },
    });
  },
};
