/** A push message as the messaging service delivers it: text data and an optional visible part. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** Who is signed in, for a push channel that is tied to the account rather than the device. */
export interface PushSession {
  readonly token: string;
  readonly lang: string;
}

export type PushListener = (message: PushMessage) => void;

export interface Messaging {
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** The message whose notification was tapped to launch the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose system notification was tapped while the application was in the background. */
  onMessageOpened(listener: PushListener): () => void;
  /** Messages that arrive while the application is in front. */
  onForegroundMessage(listener: PushListener): () => void;
  /** May run without any interface, in an execution context of its own. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export type OpenMessaging = (session: () => PushSession | null) => Messaging;
