import { act, render, screen } from '@testing-library/react-native';
import { GlobalFunction, userInfoKey } from '@/core/constant/global_function';
import { Injection } from '@/injection';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { MemorySettingsStore } from '@/testing/memory_settings_store';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import { UserModel } from '@/core/model/user_model/user_model';
import { MyApp, type LaunchFlags } from '@/my_app';

// A setter despite its name; read under another name so the hook rules do not mistake it for a hook.
const { useSecureStore: installSecureStore } = GlobalFunction;

export function registerSettings(initial: Record<string, unknown> = {}): MemorySettingsStore {
  const settings = new MemorySettingsStore(initial);
  if (serviceLocator.isRegistered(SettingsStore)) serviceLocator.unregister(SettingsStore);
  serviceLocator.registerLazySingleton(SettingsStore, () => settings);
  return settings;
}

export function launchFlagsOf(settings: SettingsStore): LaunchFlags {
  return {
    isFirstLaunch: async () => (await settings.getBool('onboarding_completed_new')) ?? true,
    isLangChosen: async () => (await settings.getBool('lang_chosen')) ?? false,
    setOnboardingCompleted: () => settings.setBool('onboarding_completed_new', false),
  };
}

/** Renders the real root over in-memory stores, as a launch after the onboarding unless told otherwise. */
export async function renderApp(
  initial: Record<string, unknown> = { onboarding_completed_new: false },
  user = new UserModel(),
) {
  const settings = new MemorySettingsStore(initial);
  const secureStore = new MemorySecureStore();
  secureStore.entries.set(userInfoKey, JSON.stringify(user.toJson()));
  installSecureStore(secureStore);
  // Screens an earlier test opened stay loaded in this process, and their groups with them.
  const loadedGroups = serviceLocator.loadedGroupNames();
  serviceLocator.reset();
  await Injection.init(async () => settings);
  await serviceLocator.loadGroups(loadedGroups);
  GlobalFunction.currentUser = user;
  const view = render(<MyApp launchFlags={launchFlagsOf(settings)} />);
  return { settings, view, screen };
}

/** Lets fake time pass inside act, so timers, effects and navigation settle. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app after the splash, on the main screen's home tab. Needs fake timers. */
export async function renderMainScreen(user = new UserModel(), initial: Record<string, unknown> = {}) {
  const rendered = await renderApp({ onboarding_completed_new: false, ...initial }, user);
  for (let i = 0; i < 20 && screen.queryByLabelText('Home') === null; i += 1) await elapse(250);
  return rendered;
}
