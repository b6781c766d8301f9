import { languageCode } from '@/core/config/theme/app_language';
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { localNotifications } from '@/core/platform/local_notifications/local_notifications';
import type { LocalNotifications } from '@/core/platform/local_notifications/types';
import { openMessaging } from '@/core/platform/messaging/messaging';
import type { Messaging, PushMessage, PushSession } from '@/core/platform/messaging/types';
import { backgroundMessageHandler } from '@/handle_notifications/background_message_handler';
import { NotificationNavigate } from '@/handle_notifications/notification_navigate';
import { notificationOf, notificationOfPayload } from '@/handle_notifications/notification_payload';

export interface NotificationPlatform {
  readonly messaging: Messaging;
  readonly local: LocalNotifications;
}

export const notificationChannel = { id: 'high_importance_channel', name: 'High Importance Notifications' };
export const notificationIcon = 'mipmap/notification_icon';

function pushSession(): PushSession | null {
  const token = GlobalFunction.currentUser?.token;
  return token ? { token, lang: languageCode(navigatorKey.currentLanguage()) } : null;
}

let platform: NotificationPlatform | undefined;
const currentPlatform = (): NotificationPlatform =>
  (platform ??= { messaging: openMessaging(pushSession), local: localNotifications });

// Every main screen calls init, but the subscriptions last for the process: installed once, or each
// message would be shown, and its screen opened, once per main screen made so far.
let installed = false;
let nextNotificationId = 0;
const openedLaunchMessages = new Set<string>();

/** The open handler: a tapped system notification, or the one that launched the application. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const model = notificationOf(
    message.data,
    message.notification?.title ?? '',
    message.notification?.body ?? '',
  );
  // Without an interface (a background run) there is no navigator, and the push does nothing.
  if (model) NotificationNavigate.actionWhenClickNotification(model);
}

function onLocalTap(payload: string): void {
  const model = notificationOfPayload(payload);
  if (model) NotificationNavigate.actionWhenClickNotification(model);
}

export class HandleNotification {
  /** Replaces the messaging and notification facilities, as a new process would have them. */
  static installPlatform(next: NotificationPlatform): void {
    platform = next;
    installed = false;
    nextNotificationId = 0;
    openedLaunchMessages.clear();
  }

  /** True when every step succeeded; a failing step skips the rest and answers false. */
  static async init(): Promise<boolean> {
    const { messaging, local } = currentPlatform();
    try {
      await messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      if (!installed) {
        await local.initialize({ icon: notificationIcon, onTap: onLocalTap });
        HandleNotification.handleNotification();
        installed = true;
      }
      const launch = await messaging.getInitialMessage();
      if (launch && HandleNotification.firstOpening(launch))
        await _firebaseMessagingBackgroundHandler(launch);
      return true;
    } catch (error) {
      console.warn(
        'Notifications could not be set up',
        error instanceof Error ? error.message : String(error),
      );
      return false;
    }
  }

  static handleNotification(): void {
    const { messaging } = currentPlatform();
    messaging.onMessageOpened((message) => {
      void _firebaseMessagingBackgroundHandler(message);
    });
    messaging.setBackgroundHandler(backgroundMessageHandler);
    messaging.onForegroundMessage((message) => {
      HandleNotification._firebaseMessagingOnMessageHandle(message).catch((error: unknown) =>
        console.warn('A message could not be shown', error instanceof Error ? error.message : String(error)),
      );
    });
  }

  /** Shows a message that arrives while the application is in front as a local notification. */
  static async _firebaseMessagingOnMessageHandle(message: PushMessage): Promise<void> {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    const data = { ...message.data, notification_title: title, notification_body: body };
    const id = nextNotificationId;
    nextNotificationId += 1;
    await currentPlatform().local.show({
      id,
      title,
      body,
      channel: notificationChannel,
      payload: JSON.stringify(data),
    });
  }

  // The launch message stays the same for the whole run; it opens its screen once, not at every sign-in.
  private static firstOpening(message: PushMessage): boolean {
    const key = message.messageId ?? JSON.stringify(message.data);
    if (openedLaunchMessages.has(key)) return false;
    openedLaunchMessages.add(key);
    return true;
  }
}
