/*
 * Drives the app-wide dialogs through the rendered main screen and judges them by the root stack's
 * route names, the visible texts and the promises the callers get. Dialogs are pages of that
 * stack, so a closed dialog shows as a stack holding just the main screen again. Timers are faked
 * for each test, and `elapse` moves them on so that delays and page changes can finish before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { dateTimePickerWidget } from '@/core/constant/date_time_picker';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { needMakeLoginDialog } from '@/core/constant/need_login_dialog';
import { GlobalFunction, userInfoKey } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { showOrHideProgressDialog } from '@/core/constant/progress_dialog_controller';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { elapse, renderMainScreen } from '@/testing/app_harness';

/**
 * Names run from the bottom of the stack to the top; a navigator without a root state gives an
 * empty list.
 */
const routeNames = () => navigatorKey.navigation.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the progress dialog', () => {
  it('shows once for two requests and is gone 500 ms after hiding', async () => {
    await renderMainScreen();
    // Both requests are made before either has been awaited, the case in which two dialogs could
    // be stacked.
    await act(async () => {
      void showOrHideProgressDialog(true);
      void showOrHideProgressDialog(true);
    });
    expect(routeNames().filter((name) => name === 'ProgressDialog')).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();

    let hidden = false;
    act(() => {
      void showOrHideProgressDialog(false).then(() => {
        hidden = true;
      });
    });
    // One millisecond short of the 500 ms delay, the promise is still open and the page still in
    // the stack; the next millisecond settles both.
    await elapse(499);
    expect(hidden).toBe(false);
    expect(routeNames()).toContain('ProgressDialog');
    await elapse(1);
    expect(hidden).toBe(true);
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('can show again after a tab switch closed it before its screen hid it', async () => {
    await renderMainScreen();
    await act(async () => {
      void showOrHideProgressDialog(true);
    });
    // The tab change removes the dialog without any hide request. The controller has to learn of
    // it from the page's unmounting, or the second request would count as a duplicate and show
    // nothing.
    act(() => navigatorKey.changeTab(1));
    await elapse(100);
    expect(routeNames()).toEqual(['MainScreen']);
    await act(async () => {
      void showOrHideProgressDialog(true, 'Saving');
    });
    expect(screen.getByText('Saving')).toBeTruthy();
  });

  it('hiding with no dialog shown still waits and completes', async () => {
    await renderMainScreen();
    let done = false;
    act(() => {
      void showOrHideProgressDialog(false).then(() => {
        done = true;
      });
    });
    await elapse(500);
    expect(done).toBe(true);
    expect(routeNames()).toEqual(['MainScreen']);
  });
});

describe('server error dialogs', () => {
  it('lists an error body: the message line, then one line per listed text', async () => {
    await renderMainScreen();
    act(() => {
      GlobalFunction.showErrorMessage({
        message: 'The data is invalid',
        errors: { email: ['taken', 'too long'] },
      });
    });
    expect(screen.getByText('Error')).toBeTruthy();
    // A plain string stands alone, without its member name. The array inside `errors` gives one
    // line per element, labelled with the inner name `email` and not with `errors`.
    expect(screen.getByText('The data is invalid\n\nemail  : taken \n\nemail  : too long \n\n')).toBeTruthy();
  });

  // The barrier is hidden from accessibility, so its lookup has to ask for hidden elements.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    ],
  ])('a single message closes with %s', async (_name, close) => {
    await renderMainScreen();
    act(() => GlobalFunction.showSingleErrorMessage('Too many attempts'));
    expect(screen.getByText('Too many attempts')).toBeTruthy();
    act(close);
    await elapse(300);
    expect(routeNames()).toEqual(['MainScreen']);
  });
});

describe('forceLogout', () => {
  it('ends signed out, with the stored user emptied, on the home tab and with the pages above closed', async () => {
    const store = new MemorySecureStore();
    await renderMainScreen(new UserModel({ token: 'tok' }));
    // The store must be swapped before the logout, so that the emptied user is written where the
    // test can read it.
    GlobalFunction.useSecureStore(store);
    // Leaving the home tab first gives the last check its meaning: Home is selected again only if
    // the logout changes the tab.
    fireEvent.press(screen.getByLabelText('Profile'));
    await elapse(100);
    act(() => {
      navigatorKey.push('Privacy', new PrivacyParams(false));
    });
    expect(routeNames()).toEqual(['MainScreen', 'Privacy']);

    act(() => GlobalFunction.forceLogout());
    await elapse(100);

    expect(GlobalFunction.isSignedIn()).toBe(false);
    // The entry is overwritten with an empty user, not deleted, so the key remains with both
    // members null.
    expect(JSON.parse(store.entries.get(userInfoKey) ?? '')).toEqual({ token: null, customer: null });
    expect(routeNames()).toEqual(['MainScreen']);
    expect(screen.getByLabelText('Home').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the date picker', () => {
  it('keeps a day of the disabled map from being picked, and returns another picked day', async () => {
    // With the clock on 1 March 2025, the two days looked up below lie in the current month and
    // still ahead.
    jest.setSystemTime(new Date(2025, 2, 1, 9, 0));
    await renderMainScreen();
    let picked: Date | undefined | 'pending' = 'pending';
    act(() => {
      // The map's keys have no leading zeros, as `dayKey` writes them. A day is disabled by the
      // value true, not by its presence: the 8th is listed with false and stays open.
      void dateTimePickerWidget({
        helpText: 'Check-in',
        disabledDays: { '2025-3-7': true, '2025-3-8': false },
      }).then((date) => {
        picked = date;
      });
    });
    // The calendar's file loads on the first date picker.
    const disabled = await screen.findByTestId('day-2025-3-7');
    expect(disabled.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must leave the booked day unchecked; the element is looked up again to read its
    // state after the press.
    fireEvent.press(disabled);
    expect(screen.getByTestId('day-2025-3-7').props.accessibilityState).toMatchObject({ checked: false });
    expect(disabled.props.accessibilityLabel).toBe('2025-3-7, booked');

    expect(screen.getByTestId('day-2025-3-8').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('day-2025-3-8'));
    fireEvent.press(screen.getByLabelText('OK'));
    await elapse(300);
    // Month 2 is March, and the picked day comes back as its local midnight, without the 9:00 of
    // the clock.
    expect(picked).toEqual(new Date(2025, 2, 8));
  });

  it('resolves with nothing when cancelled', async () => {
    await renderMainScreen();
    // Starting from 'pending' tells a promise that resolved with undefined from one that never
    // resolved.
    let picked: Date | undefined | 'pending' = 'pending';
    act(() => {
      void dateTimePickerWidget({ helpText: 'Check-in', disabledDays: {} }).then((date) => {
        picked = date;
      });
    });
    fireEvent.press(await screen.findByLabelText('Cancel'));
    await elapse(300);
    expect(picked).toBeUndefined();
  });
});

describe('the two-part dialogs', () => {
  it('an information dialog keeps open when its button is tapped and ends when it closes', async () => {
    await renderMainScreen();
    const onTap = jest.fn();
    let ended = false;
    act(() => {
      void AppAlertDialog.informationDialog({
        title: 'Saved',
        message: 'Your receipt is in Downloads',
        onTap,
      }).then(() => {
        ended = true;
      });
    });
    // The button runs `onTap` once and leaves the page open; the promise follows the closing of
    // the page, not the tap.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await elapse(100);
    expect(routeNames()).toEqual(['MainScreen', 'AlertDialog']);
    expect(ended).toBe(false);
    // Closing from outside the dialog, with no button involved, must still complete the caller's
    // promise.
    act(() => closeTopRoute());
    await elapse(300);
    expect(ended).toBe(true);
  });

  it('the sign-in prompt\'s "Log In" closes it and opens the sign-in page', async () => {
    await renderMainScreen();
    act(() => needMakeLoginDialog());
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Log In'));
    await elapse(300);
    // No `AlertDialog` is left between the two pages, so going back from the sign-in page leads to
    // the main screen and not to the prompt.
    expect(routeNames()).toEqual(['MainScreen', 'LoginScreen']);
  });
});
