import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigatorKey } from '@/core/constant/navigator_key';
import { _getHomeScreen, MyApp } from '@/my_app';
import { elapse, registerSettings, renderApp } from '@/testing/app_harness';

// The system-UI library's native side, which colours the window behind the views.
const windowColours: string[] = [];
jest.mock('expo-system-ui', () => ({
  setBackgroundColorAsync: async (color: string) => {
    windowColours.push(color);
  },
}));

const routeNames = () => navigatorKey.navigation.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('_getHomeScreen', () => {
  it.each([
    [false, false, 'Splashscreen'],
    [false, true, 'Splashscreen'],
    [true, true, 'Step1'],
    [true, false, 'Step0'],
  ])('first launch %s, language chosen %s: %s', (isFirstLaunch, isLangChosen, page) => {
    expect(_getHomeScreen(isFirstLaunch, isLangChosen)).toBe(page);
  });
});

describe('MyApp', () => {
  it.each([
    ['nothing stored', {}, 'English'],
    ['a chosen language', { lang_chosen: true }, 'Find suitable stays'],
    ['a finished onboarding', { onboarding_completed_new: false }, 'Dalvena'],
  ])('starts, with %s, on the page showing "%s"', async (_name, stored, text) => {
    await renderApp(stored);
    await elapse(50);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['no stored palette', {}, '#0C1015'],
    ['the light palette', { theme: 'lightMode' }, '#FFFFFF'],
  ])('colours the window behind the views, with %s, as the page', async (_name, stored, colour) => {
    windowColours.length = 0;
    await renderApp(stored);
    await elapse(50);
    expect(windowColours.at(-1)).toBe(colour);
  });

  it('Arabic turns the open pages right to left and keeps them', async () => {
    await renderApp({});
    await elapse(50);
    fireEvent.press(screen.getByLabelText('العربية'));
    await elapse(300);
    expect(routeNames()).toEqual(['Step0', 'Step1']);
    expect(screen.getByText('ابحث عن الإقامة المناسبة')).toBeTruthy();
    const root = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.direction === 'rtl',
    );
    expect(root.length).toBeGreaterThan(0);
    act(() => navigatorKey.navigation.goBack());
    await elapse(300);
    expect(screen.getByLabelText('English')).toBeTruthy();
  });
});

describe('MyApp with unreadable launch flags', () => {
  it('stays on the waiting page', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = {
      isFirstLaunch: () => Promise.reject(new Error('storage is gone')),
      isLangChosen: async () => false,
      setOnboardingCompleted: async () => undefined,
    };
    registerSettings();
    render(<MyApp launchFlags={failing} />);
    await elapse(1000);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(screen.queryByLabelText('English')).toBeNull();
    error.mockRestore();
  });
});
