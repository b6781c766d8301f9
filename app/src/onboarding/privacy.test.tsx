/*
 * Checks the privacy choice at two levels. `readPrivacyValues` runs directly against an in-memory
 * store, then the whole app is rendered and driven by presses from the first introduction step or
 * from the main screen. Fake timers let `elapse` move through transitions and the splash without
 * real waiting. The assertions compare what was stored, which routes are on the stack and what the
 * switches announce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/core/constant/navigator_key';
import { isProgressDialogShowing } from '@/core/constant/progress_dialog_controller';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { readPrivacyValues } from '@/onboarding/privacy_choices';
import { elapse, renderApp, renderMainScreen } from '@/testing/app_harness';
import { MemorySettingsStore } from '@/testing/memory_settings_store';

/**
 * Gives an empty list while the navigator has no root state yet.
 */
const routeNames = () => navigatorKey.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Throws when the switch is missing, so the checks for absent rows use `queryByRole` instead.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Reads the state announced to assistive technology, not the component's own value.
 */
const isOn = (label: string) => switchOf(label).props.accessibilityState.checked as boolean;

describe('readPrivacyValues', () => {
  // Each row holds a name, the stored settings and the expected switches as location, analytics,
  // notifications, essential. In the last row "yes" and "TRUE" count as off, and the missing
  // fourth entry makes essential off too.
  it.each([
    ['nothing saved yet', {}, [true, true, true, true]],
    [
      'a saved list',
      { privacy_check_done: true, toggledValues: ['true', 'false', 'true', 'true'] },
      [true, false, true, true],
    ],
    ['the saved flag without a list', { privacy_check_done: true }, [false, false, false, true]],
    [
      'a list that was never confirmed',
      { toggledValues: ['false', 'false', 'false', 'false'] },
      [true, true, true, true],
    ],
    [
      'texts other than "true"',
      { privacy_check_done: true, toggledValues: ['yes', 'TRUE', 'true'] },
      [false, false, true, false],
    ],
  ])('%s', async (_name, stored, expected) => {
    const values = await readPrivacyValues(new MemorySettingsStore(stored));
    expect([values.location, values.analytics, values.notifications, values.essential]).toEqual(expected);
  });
});

describe('the privacy choice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Restores the real clock so that the fake one does not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('"Accept all" stores four "true", ends the onboarding and leads through the splash to the home tab', async () => {
    // With the language already chosen the app opens on Step1, so two presses of "Next" reach
    // Step3.
    const { settings } = await renderApp({ lang_chosen: true });
    await elapse(50);
    for (const label of ['Next', 'Next']) {
      fireEvent.press(screen.getByLabelText(label));
      await elapse(300);
    }
    fireEvent.press(screen.getByLabelText("Let's go!"));
    // The barrier is hidden from accessibility, so the query has to include hidden elements. The
    // notice text still being there afterwards shows that the tap did not close the sheet.
    fireEvent.press(screen.getByTestId('privacy-notice-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('We respect your privacy')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accept all'));
    await elapse(50);
    expect(settings.values.get('toggledValues')).toEqual(['true', 'true', 'true', 'true']);
    expect(settings.values.get('privacy_check_done')).toBe(true);
    // A finished onboarding is stored as false under this key, so false and absent mean different
    // things.
    expect(settings.values.get('onboarding_completed_new')).toBe(false);
    expect(isProgressDialogShowing()).toBe(false);
    await elapse(1000);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(screen.getByLabelText('Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('"See more" opens the four switches of the onboarding; "Let\'s go!" stores them and ends the onboarding', async () => {
    const { settings } = await renderApp({ lang_chosen: true });
    await elapse(50);
    for (const label of ['Next', 'Next']) {
      fireEvent.press(screen.getByLabelText(label));
      await elapse(300);
    }
    fireEvent.press(screen.getByLabelText("Let's go!"));
    fireEvent.press(screen.getByLabelText('See more'));
    await elapse(300);
    // The notice sheet leaves no route of its own between Step3 and Privacy.
    expect(routeNames()).toEqual(['Step1', 'Step2', 'Step3', 'Privacy']);
    for (const label of ['Location', 'Analytics', 'Notifications', 'Essential']) {
      expect(isOn(label)).toBe(true);
    }
    expect(screen.queryByLabelText('Other settings')).toBeNull();
    fireEvent.press(switchOf('Notifications'));
    expect(isOn('Notifications')).toBe(false);
    fireEvent.press(screen.getByLabelText("Let's go!"));
    await elapse(50);
    // Notifications is third in the stored order, so it alone turns "false".
    expect(settings.values.get('toggledValues')).toEqual(['true', 'true', 'false', 'true']);
    expect(settings.values.get('onboarding_completed_new')).toBe(false);
    await elapse(1000);
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('from the profile, after "Accept all": essential is locked on and "Save" stores analytics off', async () => {
    const { settings } = await renderMainScreen(undefined, {
      privacy_check_done: true,
      toggledValues: ['true', 'true', 'true', 'true'],
    });
    // This navigation comes from outside a rendered component, so it needs `act`; `fireEvent`
    // brings its own.
    act(() => navigatorKey.push('Privacy', new PrivacyParams(false)));
    await elapse(50);
    expect(screen.queryByRole('switch', { name: 'Location' })).toBeNull();
    expect(isOn('Analytics')).toBe(true);
    expect(isOn('Essential')).toBe(true);
    expect(switchOf('Essential').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(switchOf('Essential'));
    expect(isOn('Essential')).toBe(true);
    // Matched by its beginning because the link's name also contains the description.
    expect(screen.getByRole('link', { name: /^Other settings/ })).toBeTruthy();

    fireEvent.press(switchOf('Analytics'));
    // Toggling changes only the page; the store keeps the old list until "Save".
    expect(settings.values.get('toggledValues')).toEqual(['true', 'true', 'true', 'true']);
    // Removed first, so that its absence after saving proves nothing wrote it again.
    settings.values.delete('onboarding_completed_new');
    fireEvent.press(screen.getByLabelText('Save'));
    await elapse(50);
    // Location and notifications have no switch in this mode, yet keep their saved values.
    expect(settings.values.get('toggledValues')).toEqual(['true', 'false', 'true', 'true']);
    // The onboarding is not finished a second time.
    expect(settings.values.has('onboarding_completed_new')).toBe(false);
    await elapse(1000);
    expect(routeNames()).toEqual(['MainScreen']);
  });
});
