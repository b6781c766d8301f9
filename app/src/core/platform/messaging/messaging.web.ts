/*
 * Receives push messages in the browser through an `EventSource` tied to the signed-in account.
 * Each foreground listener gets its own `PushStream`, whose one-second timer compares the current
 * session with the one it connected for, then opens, replaces or closes the connection. Errors
 * close the source and set a time before which the timer does not reopen it. Permission requests,
 * opened messages and background handling do nothing here.
 */
import { buildSettings } from '@/core/settings/build_settings';
import type {
  Messaging,
  OpenMessaging,
  PushListener,
  PushMessage,
  PushSession,
} from '@/core/platform/messaging/types';

// The web has no messaging service: the local server's push stream for the signed-in account stands in, and
// its messages count as foreground messages. The stream follows sign-in and sign-out by itself.
const sessionCheckMs = 1000;
/**
 * The wait doubles after each failure: 2, 4, 8, 16, 32, then 60 seconds. A retry happens on the
 * first check after the wait, so it can come up to about a second later.
 */
const firstRetryMs = 2000;
const lastRetryMs = 60_000;

/**
 * Gives null for text that is not JSON or is a bare value such as `3`. Otherwise wrongly typed
 * parts are dropped: data of `{"a": 1, "b": "x"}` keeps only `b`.
 */
function readMessage(text: string): PushMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const { data, notification } = json as { data?: unknown; notification?: unknown };
  const texts: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  }
  const part =
    typeof notification === 'object' && notification !== null
      ? (notification as Record<string, unknown>)
      : {};
  // An empty id becomes undefined, which exempts the message from the duplicate check.
  return {
    messageId: texts.notification_id || undefined,
    data: texts,
    notification: {
      title: typeof part.title === 'string' ? part.title : undefined,
      body: typeof part.body === 'string' ? part.body : undefined,
    },
  };
}

class PushStream {
  private source: EventSource | undefined;
  /**
   * The token and language last followed, empty when signed out. It keeps its value after an
   * error, so a missing source beside a non-empty key means a retry is pending.
   */
  private connectedFor = '';
  private retryMs = firstRetryMs;
  private retryAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  // A reconnect must never show a message twice, whatever the server replays.
  private readonly seen: string[] = [];

  constructor(
    private readonly session: () => PushSession | null,
    private readonly deliver: PushListener,
  ) {}

  start(): void {
    if (this.timer) return;
    this.follow();
    this.timer = setInterval(() => this.follow(), sessionCheckMs);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.close();
  }

  private follow(): void {
    const current = this.session();
    const key = current ? `${current.token}|${current.lang}` : '';
    // Nothing to do when the key is unchanged and there is either a source or nobody signed in. An
    // unchanged key without a source falls through to the retry check.
    if (key === this.connectedFor && (this.source || key === '')) return;
    // A new account or language drops the old connection and its back-off, so the new one opens at
    // once.
    if (key !== this.connectedFor) {
      this.close();
      this.connectedFor = key;
      this.retryMs = firstRetryMs;
      this.retryAt = 0;
    }
    if (!current || Date.now() < this.retryAt) return;
    this.open(current, key);
  }

  private open(session: PushSession, key: string): void {
    const url = new URL('/dev/push', buildSettings().appServerUrl);
    url.searchParams.set('token', session.token);
    url.searchParams.set('lang', session.lang);
    const source = new EventSource(url.toString());
    this.source = source;
    this.connectedFor = key;
    source.onopen = () => {
      // A connection that opens ends the run of failures, so the next error waits 2 seconds again.
      this.retryMs = firstRetryMs;
    };
    source.addEventListener('message', (event) => {
      const message = readMessage(String((event as MessageEvent).data));
      if (!message || this.alreadySeen(message.messageId)) return;
      this.deliver(message);
    });
    source.onerror = () => {
      // The browser's own retry has no limit and no back-off; close and retry at a growing pace instead.
      this.close();
      this.connectedFor = key;
      this.retryAt = Date.now() + this.retryMs;
      this.retryMs = Math.min(this.retryMs * 2, lastRetryMs);
    };
  }

  /**
   * Remembers the last 100 ids, dropping the oldest when another arrives. Messages without an id
   * are delivered each time.
   */
  private alreadySeen(id: string | undefined): boolean {
    if (!id) return false;
    if (this.seen.includes(id)) return true;
    this.seen.push(id);
    if (this.seen.length > 100) this.seen.shift();
    return false;
  }

  private close(): void {
    this.source?.close();
    this.source = undefined;
  }
}

export const openMessaging: OpenMessaging = (session) => {
  const messaging: Messaging = {
    async requestPermission() {},
    async getInitialMessage() {
      return null;
    },
    onMessageOpened() {
      return () => undefined;
    },
    onForegroundMessage(listener) {
      const stream = new PushStream(session, listener);
      stream.start();
      return () => stream.stop();
    },
    setBackgroundHandler() {},
  };
  return messaging;
};
