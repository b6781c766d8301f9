import type { PushMessage } from '@/core/platform/messaging/types';

/**
 * The messaging service's background handler. It runs for every message that arrives while the app is not
 * in front, tapped or not, so it opens nothing: the system draws the notification part, and its tap
 * reaches the open handler through the opened-message stream or the launch message.
 */
export async function backgroundMessageHandler(_message: PushMessage): Promise<void> {}
