import { Platform } from 'react-native';

// The phone's notification system as expo-notifications and the Firebase messaging library see it, with
// the rules their documentation and native sources state:
// - Android 13 (API 33) and later show nothing until POST_NOTIFICATIONS is granted, which only
//   expo-notifications' requestPermissionsAsync asks for; the messaging library's requestPermission is a
//   no-op there that answers "authorised". On iOS both ask for the same authorisation.
// - Android posts a local notification only to a channel that exists.
// - A notification that arrives while the app is in front is drawn only if expo-notifications' handler
//   says so (no handler: nothing); on iOS that includes the remote message itself, since
//   expo-notifications is the notification-centre delegate.
// - The messaging library runs the background handler for every message while the app is not in front;
//   the system draws the notification part itself. A tap on it reaches onNotificationOpenedApp.
// - The registration token is read after the user was asked, on Android 13 and later.

export interface RemoteMessage {
  readonly messageId?: string;
  readonly data?: Record<string, string>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface Drawn {
  readonly from: 'local' | 'push';
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly channelId?: string;
  readonly message?: RemoteMessage;
}

export interface Behaviour {
  readonly shouldShowBanner: boolean;
  readonly shouldShowList: boolean;
}

export interface PresentedNotification {
  readonly request: {
    readonly identifier: string;
    readonly content: { title: string | null; body: string | null; data: Record<string, unknown> };
    readonly trigger: { readonly type: 'push'; readonly payload?: object } | null;
  };
  readonly date: number;
}

type Listener<T> = (value: T) => void;

export const phone = {
  apiLevel: 34,
  answer: 'allow' as 'allow' | 'deny',
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  prompts: 0,
  channels: new Map<string, { name: string; importance: number }>(),
  drawn: [] as Drawn[],
  handler: undefined as ((notification: PresentedNotification) => Promise<Behaviour>) | undefined,
  responseListeners: [] as Listener<{ notification: PresentedNotification; actionIdentifier: string }>[],
  foregroundListeners: [] as Listener<RemoteMessage>[],
  openedListeners: [] as Listener<RemoteMessage>[],
  backgroundHandler: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
  initialMessage: null as RemoteMessage | null,

  reset(): void {
    this.apiLevel = 34;
    this.answer = 'allow';
    this.permission = 'undetermined';
    this.prompts = 0;
    this.channels.clear();
    this.drawn = [];
    this.handler = undefined;
    this.responseListeners = [];
    this.foregroundListeners = [];
    this.openedListeners = [];
    this.backgroundHandler = undefined;
    this.initialMessage = null;
  },

  get needsRuntimePermission(): boolean {
    return Platform.OS === 'ios' || this.apiLevel >= 33;
  },

  /** The system prompt; the user answers once, later requests get the same answer. */
  ask(): 'granted' | 'denied' {
    if (this.permission === 'undetermined') {
      this.prompts += 1;
      this.permission = this.answer === 'allow' ? 'granted' : 'denied';
    }
    return this.permission;
  },

  get mayDraw(): boolean {
    return !this.needsRuntimePermission || this.permission === 'granted';
  },

  async present(notification: PresentedNotification, drawn: Drawn): Promise<void> {
    const behaviour = await this.handler?.(notification);
    if (this.mayDraw && (behaviour?.shouldShowBanner || behaviour?.shouldShowList)) this.drawn.push(drawn);
  },

  /** A message arrives while the app is in front. */
  async arriveInFront(message: RemoteMessage): Promise<void> {
    if (Platform.OS === 'ios' && message.notification) {
      await this.present(
        {
          request: {
            identifier: message.messageId ?? 'remote',
            content: {
              title: message.notification.title ?? null,
              body: message.notification.body ?? null,
              data: { ...message.data },
            },
            trigger: { type: 'push', payload: { ...message.data } },
          },
          date: Date.now(),
        },
        { from: 'push', title: '', body: '', data: { ...message.data }, message },
      );
    }
    for (const listener of this.foregroundListeners) listener(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
  },

  /** A message arrives while the app is in the background (the interface still exists). */
  async arriveBehind(message: RemoteMessage): Promise<void> {
    if (message.notification && this.mayDraw) {
      const { title = '', body = '' } = message.notification;
      this.drawn.push({ from: 'push', title, body, data: { ...message.data }, message });
    }
    await this.backgroundHandler?.(message);
  },

  /** The user taps a drawn notification. */
  tap(drawn: Drawn): void {
    if (drawn.from === 'push' && drawn.message) {
      for (const listener of this.openedListeners) listener(drawn.message);
      return;
    }
    const notification: PresentedNotification = {
      request: {
        identifier: 'local',
        content: { title: drawn.title, body: drawn.body, data: { ...drawn.data } },
        trigger: null,
      },
      date: Date.now(),
    };
    for (const listener of this.responseListeners)
      listener({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });
  },
};
