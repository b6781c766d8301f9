/*
 * Renders the language screen in a theme and checks the order of its rows, the marked language and
 * what a tap does. Tab changes are caught through the navigator key, so no real navigator is
 * needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { navigatorKey } from '@/core/constant/navigator_key';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { ChangeLanguageScreen } from '@/features/profile/presentation/change_language/change_language_screen';
import { ChangeLanguageScreenParams } from '@/features/profile/presentation/profile_screen_params';

let tabs: number[];
let unbind: () => void;

beforeEach(() => {
  tabs = [];
  // Records each requested tab; the returned function removes the binding after the test.
  unbind = navigatorKey.bindTabSwitch((index) => tabs.push(index));
});

afterEach(() => {
  unbind();
  jest.useRealTimers();
});

const rows = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('ChangeLanguageScreen', () => {
  it('lists Arabic first and marks the current language', async () => {
    await renderThemed(<ChangeLanguageScreen params={new ChangeLanguageScreenParams()} />);
    expect(rows()).toEqual([
      ['عربي', false],
      ['English', true],
    ]);
  });

  it.each([
    ['another language', 'عربي', AppLanguage.arabic],
    ['the current language again', 'English', AppLanguage.english],
  ])('choosing %s applies it, then shows the profile tab 300 ms later', async (_name, label, language) => {
    const { themeBloc } = await renderThemed(
      <ChangeLanguageScreen params={new ChangeLanguageScreenParams()} />,
    );
    // Installed after rendering but before the press, so that the screen's 300 ms timer is a fake
    // one. queueMicrotask stays real, so work queued through it still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // Lets the pending promises of the language change finish before the theme state is read.
    await act(async () => undefined);
    expect(themeBloc.state.appLanguage).toBe(language);
    // Nothing may happen at 299 ms; the next millisecond triggers the switch, also when the chosen
    // language was already in use.
    act(() => jest.advanceTimersByTime(299));
    expect(tabs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tabs).toEqual([3]);
    // The rows keep their order in the new language.
    expect(rows().map(([name]) => name)).toEqual(['عربي', 'English']);
  });
});
