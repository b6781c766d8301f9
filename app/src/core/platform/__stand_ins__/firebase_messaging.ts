import { Platform } from 'react-native';
import { phone, type RemoteMessage } from '@/core/platform/__stand_ins__/phone_notifications';

// Stands in for @react-native-firebase/messaging (its modular API) on the phone of `phone_notifications.ts`.

const messaging = { app: { name: '[DEFAULT]' } };
let asked = false;

export const getMessaging = () => messaging;

export async function requestPermission(_messaging: unknown, _permissions?: object): Promise<number> {
  // "A no-op on Android [that] will promise resolve AuthorizationStatus.AUTHORIZED."
  if (Platform.OS === 'android') return 1;
  // Set before the answer is known, so a refusal counts as asked too.
  asked = true;
  return phone.ask() === 'granted' ? 1 : 0;
}

export async function getToken(): Promise<string> {
  // On Android `requestPermission` returns before recording anything, so the ask has to show in
  // `phone.permission`: at API level 34 'undetermined' throws, while 'denied' still gives a token.
  const askedByAnyone = asked || phone.permission !== 'undetermined';
  if (Platform.OS === 'android' && phone.apiLevel >= 33 && !askedByAnyone)
    throw new Error('The token is read before the user was asked to allow notifications');
  return 'fcm-token-of-this-phone';
}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  // Reading does not clear it, so repeated calls get the same message until the phone changes.
  return phone.initialMessage;
}

export function onNotificationOpenedApp(_messaging: unknown, listener: (message: RemoteMessage) => void) {
  phone.openedListeners.push(listener);
  return () => (phone.openedListeners = phone.openedListeners.filter((l) => l !== listener));
}

export function onMessage(_messaging: unknown, listener: (message: RemoteMessage) => void) {
  phone.foregroundListeners.push(listener);
  return () => (phone.foregroundListeners = phone.foregroundListeners.filter((l) => l !== listener));
}

export function setBackgroundMessageHandler(
  _messaging: unknown,
  handler: (message: RemoteMessage) => Promise<unknown>,
): void {
  // There is one slot, so a later handler replaces the earlier one.
  phone.backgroundHandler = handler;
}

/**
 * `phone.reset()` does not reach this module's own flag, so it needs a reset of its own between
 * tests.
 */
export function resetMessagingStandIn(): void {
  asked = false;
}
