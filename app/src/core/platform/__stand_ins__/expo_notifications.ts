/*
 * Answers the notification calls from the shared `phone` object, where permission, channels,
 * listeners and drawn notifications are kept. A local notification is drawn only after earlier
 * steps: on Android its channel must have been created, the handler must ask for a banner or list
 * entry, and permission must allow it. Tests read the result from `phone.drawn`.
 */
import { Platform } from 'react-native';
import {
  phone,
  type Behaviour,
  type PresentedNotification,
} from '@/core/platform/__stand_ins__/phone_notifications';

// Stands in for expo-notifications on the phone of `phone_notifications.ts`.

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;

/**
 * Built anew from the phone at each call; once the user has answered, either way, `canAskAgain` is
 * false.
 */
const status = () => ({
  status: phone.permission,
  granted: phone.permission === 'granted',
  canAskAgain: phone.permission === 'undetermined',
  expires: 'never' as const,
});

export async function requestPermissionsAsync() {
  // Below Android 13 there is nothing to ask: notifications are allowed unless the user turned them off.
  if (!phone.needsRuntimePermission) phone.permission = 'granted';
  else phone.ask();
  return status();
}

export async function getPermissionsAsync() {
  return status();
}

export function setNotificationHandler(
  handler: { handleNotification: (notification: PresentedNotification) => Promise<Behaviour> } | null,
): void {
  // A null handler is stored as undefined, and `phone.present` then draws nothing.
  phone.handler = handler?.handleNotification;
}

export function addNotificationResponseReceivedListener(
  listener: (response: { notification: PresentedNotification; actionIdentifier: string }) => void,
) {
  phone.responseListeners.push(listener);
  // Puts a new array in place instead of changing the old one, so a tap that is looping over the
  // listeners still reaches those it started with.
  return { remove: () => (phone.responseListeners = phone.responseListeners.filter((l) => l !== listener)) };
}

export async function setNotificationChannelAsync(id: string, channel: { name: string; importance: number }) {
  if (Platform.OS !== 'android') return null;
  phone.channels.set(id, channel);
  return { id, ...channel };
}

export async function scheduleNotificationAsync(request: {
  identifier?: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { channelId?: string } | null;
}): Promise<string> {
  const channelId = request.trigger?.channelId;
  // A null trigger names no channel, so on Android it fails here too; on iOS channels are not
  // looked at.
  if (Platform.OS === 'android' && (channelId === undefined || !phone.channels.has(channelId)))
    throw new Error(`Android posts nothing to channel "${String(channelId)}": it was never created`);
  const identifier = request.identifier ?? String(phone.drawn.length);
  const { title = '', body = '', data = {} } = request.content;
  // May draw nothing without failing, so the identifier returned is no proof that the user saw it.
  await phone.present(
    { request: { identifier, content: { title, body, data }, trigger: null }, date: Date.now() },
    { from: 'local', title, body, data, channelId },
  );
  return identifier;
}
