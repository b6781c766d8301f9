import AsyncStorage from '@react-native-async-storage/async-storage';
import { _isFirstLaunch, _isLangChosen, _setOnboardingCompleted, main } from '@/main';
import { GlobalFunction } from '@/core/constant/global_function';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { placesApiKey } from '@/core/settings/places_api_key';
import { serviceLocator } from '@/core/state/service_registry';
import { StartGate } from '@/start_gate';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

describe('main', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    serviceLocator.reset();
    await AsyncStorage.clear();
    GlobalFunction.currentUser = undefined;
    GlobalFunction.useSecureStore(new MemorySecureStore());
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const root = () => <Text>the root</Text>;

  // First: the gate keeps the root once shown, for the rest of the process.
  it('keeps the gate empty until start-up has run, then shows the root', async () => {
    const { toJSON } = render(<StartGate />);
    expect(toJSON()).toBeNull();
    await act(() => main(root));
    expect(screen.getByText('the root')).toBeTruthy();
  });

  it('runs the start-up steps, prints its two lines in order and registers the settings store once', async () => {
    await main(root);
    expect(log.mock.calls).toEqual([
      ['Location permission is disabled by user/default.'],
      ['Analytics is disabled by user/default.'],
    ]);
    expect(serviceLocator.get(SettingsStore)).toBe(serviceLocator.get(SettingsStore));
    expect(placesApiKey()).toHaveLength(39);
    // The stored user was read without start-up waiting for it: nobody stored means an empty user.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(GlobalFunction.currentUser).toBeDefined();
    expect(GlobalFunction.isSignedIn()).toBe(false);
  });

  it('reads the launch flags: an empty store is a first launch without a chosen language', async () => {
    await main(root);
    await expect(_isFirstLaunch()).resolves.toBe(true);
    await expect(_isLangChosen()).resolves.toBe(false);
    await _setOnboardingCompleted();
    await expect(_isFirstLaunch()).resolves.toBe(false);
    await expect(AsyncStorage.getItem('onboarding_completed_new')).resolves.toBe('false');
  });
});
