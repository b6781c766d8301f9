import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { resetMessagingStandIn } from '@/core/platform/__stand_ins__/firebase_messaging';
import { phone, type RemoteMessage } from '@/core/platform/__stand_ins__/phone_notifications';
import { firebaseMessagingToken } from '@/core/platform/firebase/firebase';
import { localNotifications } from '@/core/platform/local_notifications/local_notifications';
import { openMessaging } from '@/core/platform/messaging/messaging';
import { HandleNotification } from '@/handle_notifications/handle_notification';
import { RootStack } from '@/testing/root_stack';

jest.mock('expo-notifications', () => require('@/core/platform/__stand_ins__/expo_notifications'));
jest.mock('@react-native-firebase/messaging', () =>
  require('@/core/platform/__stand_ins__/firebase_messaging'),
);
jest.mock('@react-native-firebase/app', () => require('@/core/platform/__stand_ins__/firebase_app'));

const receipts: unknown[] = [];

function Receipt({ route }: { route: { params?: unknown } }) {
  receipts.push(route.params);
  return <Text>receipt</Text>;
}

function Home() {
  return <Text>home</Text>;
}

/** A fresh run of the app on the stand-in phone, with a navigator and a started main screen. */
async function startApp(setUp: (device: typeof phone) => void = () => undefined) {
  phone.reset();
  resetMessagingStandIn();
  setUp(phone);
  receipts.length = 0;
  HandleNotification.installPlatform({ messaging: openMessaging(() => null), local: localNotifications });
  render(<RootStack pages={{ Home, ReservationReceiptDetails: Receipt }} />);
  let started = false;
  await act(async () => {
    started = await HandleNotification.init();
  });
  return started;
}

const accepted: RemoteMessage = {
  messageId: 'm-57',
  data: { type: 'reservation_accepted', action_id: '57' },
  notification: { title: 'Reservation accepted', body: 'See you soon' },
};

describe(`notifications on ${Platform.OS}`, () => {
  it('asks the user once, and answers true whether or not they allow', async () => {
    for (const answer of ['deny', 'allow'] as const) {
      expect(await startApp((device) => (device.answer = answer))).toBe(true);
      expect([phone.prompts, phone.permission]).toEqual([1, answer === 'allow' ? 'granted' : 'denied']);
    }
  });

  // The system version matters on Android only: from 13 on, notifications need the user's permission.
  const systems: [string, number][] =
    Platform.OS === 'android'
      ? [
          ['Android 12', 31],
          ['Android 13', 33],
          ['Android 14', 34],
        ]
      : [['iOS', 0]];

  it.each(systems)('draws a message that arrives in front exactly once on %s', async (_name, apiLevel) => {
    await startApp((device) => (device.apiLevel = apiLevel));
    await act(() => phone.arriveInFront(accepted));
    expect(phone.drawn.map(({ from, title, body }) => ({ from, title, body }))).toEqual([
      { from: 'local', title: 'Reservation accepted', body: 'See you soon' },
    ]);
  });

  it('opens the receipt from a tap on the message drawn in front', async () => {
    await startApp();
    await act(() => phone.arriveInFront(accepted));
    expect(receipts).toEqual([]);
    await act(async () => phone.tap(phone.drawn[0]!));
    expect(receipts).toEqual([expect.objectContaining({ id: 57, hideActions: false })]);
  });

  it('opens nothing for a message in the background, and the receipt once for its tap', async () => {
    await startApp();
    await act(() => phone.arriveBehind(accepted));
    expect(receipts).toEqual([]);
    expect(phone.drawn).toHaveLength(1);
    await act(async () => phone.tap(phone.drawn[0]!));
    expect(receipts).toEqual([expect.objectContaining({ id: 57, hideActions: false })]);
  });

  it('has asked the user before the registration token is read', async () => {
    await startApp();
    await expect(firebaseMessagingToken()).resolves.toBe('fcm-token-of-this-phone');
  });
});
