/*
 * Tests the main screen through the rendered app: its tabs, switching tabs from code, the login
 * prompt for guests and the back button. Results are read from the accessibility labels and the
 * navigator's root state rather than from the bloc. Fake timers are installed before each test,
 * and the tests call elapse after an action so that delayed work can finish before they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { navigatorKey } from '@/core/constant/navigator_key';
import { UserModel } from '@/core/model/user_model/user_model';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { elapse, renderMainScreen } from '@/testing/app_harness';

const routeNames = () => navigatorKey.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Gives the first label marked as selected, or undefined if none is; getByLabelText throws if a
 * tab is missing.
 */
const selectedTab = () =>
  ['Home', 'List', 'Favorites', 'Profile'].find(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
  );

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainScreen', () => {
  it('shows the four tabs with the home tab selected', async () => {
    await renderMainScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'List',
      'Favorites',
      'Profile',
    ]);
    expect(selectedTab()).toBe('Home');
  });

  // Changing the tab pops to the bottom page before the new index is emitted, so both the route
  // list and the selection are checked.
  it('ChangeIndex(3) closes a page open above the main screen and shows the profile tab', async () => {
    await renderMainScreen();
    act(() => navigatorKey.push('Privacy', new PrivacyParams(false)));
    expect(routeNames()).toEqual(['MainScreen', 'Privacy']);
    act(() => navigatorKey.changeTab(3));
    await elapse(100);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(selectedTab()).toBe('Profile');
  });

  // A guest's tap opens the prompt and returns before ChangeIndex is added, so Home stays
  // selected; a user with a token goes straight to Favorites.
  it.each([
    ['a guest', new UserModel(), true, 'Home'],
    ['a signed-in user', new UserModel({ token: 'tok' }), false, 'Favorites'],
  ])('the favourites tab for %s', async (_name, user, prompted, selected) => {
    await renderMainScreen(user);
    fireEvent.press(screen.getByLabelText('Favorites'));
    await elapse(100);
    expect(screen.queryByText('You need to log in to access this feature') !== null).toBe(prompted);
    if (prompted) {
      fireEvent.press(screen.getByLabelText('Done'));
      await elapse(100);
    }
    expect(selectedTab()).toBe(selected);
  });

  it('the back button on another tab returns to the home tab, and is released there', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Replaces the platform's registration with a plain array whose remove takes the handler out
    // again, so the test can count handlers and call one directly.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderMainScreen();
    // The navigator keeps a handler of its own; the most recent one is asked first.
    const before = handlers.length;
    fireEvent.press(screen.getByLabelText('List'));
    await elapse(100);
    // Leaving the home tab adds exactly one handler: if the navigator holds 1, there are now 2,
    // and the one at index 1 is called next.
    expect(handlers).toHaveLength(before + 1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[handlers.length - 1]?.({} as Parameters<Handler>[0]);
    });
    await elapse(100);
    expect(handled).toBe(true);
    expect(selectedTab()).toBe('Home');
    // Back on the home tab the extra handler is gone, so a further back press is no longer held by
    // this screen.
    expect(handlers).toHaveLength(before);
  });
});
