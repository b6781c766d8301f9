import { Platform } from 'react-native';
import { isFirebaseStarted } from '@/core/platform/firebase/firebase';
import type { Messaging, OpenMessaging, PushMessage } from '@/core/platform/messaging/types';

type MessagingModule = typeof import('@react-native-firebase/messaging');
// Loaded on first use: the library reaches for its native module as soon as it is imported.
const messagingModule = (): MessagingModule => require('@react-native-firebase/messaging') as MessagingModule;
// The library does not export its message type by name.
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

function pushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: message.messageId,
    data,
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
    },
  };
}

const off = (): void => undefined;

/** The device's messaging service; everything is a no-op while Firebase is off (no options in the build). */
export const openMessaging: OpenMessaging = () => {
  const messaging: Messaging = {
    async requestPermission(request) {
      if (!isFirebaseStarted()) return;
      if (Platform.OS === 'android') {
        // The messaging library answers "authorised" on Android without asking, and from Android 13 the
        // system shows nothing until the user allows notifications at run time.
        const { requestPermissionsAsync } =
          require('expo-notifications') as typeof import('expo-notifications');
        await requestPermissionsAsync();
        return;
      }
      const { getMessaging, requestPermission } = messagingModule();
      await requestPermission(getMessaging(), request);
    },
    async getInitialMessage() {
      if (!isFirebaseStarted()) return null;
      const { getMessaging, getInitialNotification } = messagingModule();
      const message = await getInitialNotification(getMessaging());
      return message ? pushMessage(message) : null;
    },
    onMessageOpened(listener) {
      if (!isFirebaseStarted()) return off;
      const { getMessaging, onNotificationOpenedApp } = messagingModule();
      return onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessage(message)));
    },
    onForegroundMessage(listener) {
      if (!isFirebaseStarted()) return off;
      const { getMessaging, onMessage } = messagingModule();
      return onMessage(getMessaging(), (message) => listener(pushMessage(message)));
    },
    setBackgroundHandler(handler) {
      if (!isFirebaseStarted()) return;
      const { getMessaging, setBackgroundMessageHandler } = messagingModule();
      setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessage(message)));
    },
  };
  return messaging;
};
