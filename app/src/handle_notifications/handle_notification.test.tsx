import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LocalNotificationRequest, LocalNotifications } from '@/core/platform/local_notifications/types';
import type { Messaging, PushListener, PushMessage } from '@/core/platform/messaging/types';
import { RootStack } from '@/testing/root_stack';
import {
  HandleNotification,
  _firebaseMessagingBackgroundHandler,
} from '@/handle_notifications/handle_notification';

/** The messaging service and the local notifications, as the platform would call back into them. */
function fakePlatform(options: { failPermission?: boolean; launch?: PushMessage | null } = {}) {
  const opened: PushListener[] = [];
  const foreground: PushListener[] = [];
  const shown: LocalNotificationRequest[] = [];
  let onTap: ((payload: string) => void) | undefined;
  let initializations = 0;
  const messaging: Messaging = {
    requestPermission: async () => {
      if (options.failPermission) throw new Error('denied by the platform');
    },
    getInitialMessage: async () => options.launch ?? null,
    onMessageOpened: (listener) => {
      opened.push(listener);
      return () => undefined;
    },
    onForegroundMessage: (listener) => {
      foreground.push(listener);
      return () => undefined;
    },
    setBackgroundHandler: () => undefined,
  };
  const local: LocalNotifications = {
    initialize: async (setup) => {
      initializations += 1;
      onTap = setup.onTap;
    },
    show: async (request) => {
      shown.push(request);
    },
  };
  HandleNotification.installPlatform({ messaging, local });
  return {
    opened,
    foreground,
    shown,
    initializations: () => initializations,
    arrive: async (message: PushMessage) => {
      await act(async () => foreground.forEach((listener) => listener(message)));
    },
    tap: async (request: LocalNotificationRequest) => {
      await act(async () => onTap?.(request.payload));
    },
  };
}

const receipts: unknown[] = [];

function Receipt({ route }: { route: { params?: unknown } }) {
  receipts.push(route.params);
  return <Text>receipt</Text>;
}

/** A real navigator bound to the app's handle, with the receipt page the notifications open. */
async function renderNavigator() {
  receipts.length = 0;
  render(<RootStack pages={{ Home: () => <Text>home</Text>, ReservationReceiptDetails: Receipt }} />);
  await act(async () => undefined);
}

const accepted: PushMessage = {
  messageId: 'm-1',
  data: { type: 'reservation_accepted', action_id: '57' },
  notification: { title: 'Accepted', body: 'See you soon' },
};

describe('HandleNotification.init', () => {
  it('answers true, and false with nothing installed when a step fails', async () => {
    const failing = fakePlatform({ failPermission: true });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await HandleNotification.init()).toBe(false);
    expect([failing.foreground.length, failing.initializations()]).toEqual([0, 0]);

    fakePlatform();
    expect(await HandleNotification.init()).toBe(true);
  });

  it('installs the subscriptions once, however many main screens start it', async () => {
    const platform = fakePlatform();
    await renderNavigator();
    for (let i = 0; i < 3; i += 1) expect(await HandleNotification.init()).toBe(true);
    expect([platform.opened.length, platform.foreground.length, platform.initializations()]).toEqual([
      1, 1, 1,
    ]);

    await platform.arrive(accepted);
    expect(platform.shown).toHaveLength(1);
    await platform.tap(platform.shown[0] as LocalNotificationRequest);
    expect(receipts).toEqual([expect.objectContaining({ id: 57, hideActions: false })]);
  });

  it('opens the launch message once, not at every later start', async () => {
    fakePlatform({ launch: accepted });
    await renderNavigator();
    await act(async () => {
      await HandleNotification.init();
      await HandleNotification.init();
    });
    expect(receipts).toHaveLength(1);
  });
});

describe('a message in the foreground', () => {
  it('is shown with the next id, and empty texts without a notification part', async () => {
    const platform = fakePlatform();
    await HandleNotification.init();
    await platform.arrive(accepted);
    await platform.arrive({ data: { type: 'reservation_cancelled', action_id: '9' } });
    const [first, second] = platform.shown;
    expect([first?.id, second?.id]).toEqual([0, 1]);
    expect([second?.title, second?.body]).toEqual(['', '']);
    expect(second?.channel).toEqual({ id: 'high_importance_channel', name: 'High Importance Notifications' });
    expect(JSON.parse(second?.payload ?? '')).toEqual({
      type: 'reservation_cancelled',
      action_id: '9',
      notification_title: '',
      notification_body: '',
    });
  });
});

describe('a tapped notification', () => {
  it.each([
    ['reservation_accepted', '57', [{ id: 57, hideActions: false }]],
    ['reservation_cancelled', '57', [{ id: 57, hideActions: true }]],
    ['reservation_created', '57', []],
    ['reservation_accepted', '57x', []],
    ['reservation_accepted', '', []],
  ])('of type %s with action_id "%s"', async (type, actionId, expected) => {
    await renderNavigator();
    await act(async () => _firebaseMessagingBackgroundHandler({ data: { type, action_id: actionId } }));
    expect(receipts).toEqual(expected.map((params) => expect.objectContaining(params)));
  });

  it('does nothing while no interface exists', async () => {
    await expect(_firebaseMessagingBackgroundHandler(accepted)).resolves.toBeUndefined();
  });
});
