import type { ReactElement } from 'react';
import { Injection } from '@/injection';
import type { LaunchFlags } from '@/my_app';
import { setAnalyticsCollection } from '@/core/platform/analytics/analytics';
import { initializeFirebase } from '@/core/platform/firebase/firebase';
import { openSettingsStore } from '@/core/platform/settings_store/async_storage_settings_store';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { appLanguageKey } from '@/core/config/theme/bloc/theme_bloc';
import { loadAppLocalizations } from '@/core/l10n/app_localizations_delegate';
import { applyStripeSettings } from '@/core/platform/stripe/stripe';
import { buildSettings } from '@/core/settings/build_settings';
import { setPlacesApiKey } from '@/core/settings/places_api_key';
import { serviceLocator } from '@/core/state/service_registry';
import { showRoot } from '@/start_gate';

export const onboardingCompletedKey = 'onboarding_completed_new';
export const langChosenKey = 'lang_chosen';
export const toggledValuesKey = 'toggledValues';

/** True until the onboarding has been finished (the stored flag reads the other way round from its name). */
export async function _isFirstLaunch(): Promise<boolean> {
  return (await serviceLocator.get(SettingsStore).getBool(onboardingCompletedKey)) ?? true;
}

export async function _isLangChosen(): Promise<boolean> {
  return (await serviceLocator.get(SettingsStore).getBool(langChosenKey)) ?? false;
}

export async function _setOnboardingCompleted(): Promise<void> {
  await serviceLocator.get(SettingsStore).setBool(onboardingCompletedKey, false);
}

export const launchFlags: LaunchFlags = {
  isFirstLaunch: _isFirstLaunch,
  isLangChosen: _isLangChosen,
  setOnboardingCompleted: _setOnboardingCompleted,
};

/** The stored language's texts, so the first page after the waiting one is drawn in it. */
async function loadStoredLanguage(settingsStore: SettingsStore): Promise<void> {
  const stored = await settingsStore.getString(appLanguageKey);
  if (stored !== 'ar') return;
  // Offline, the page starts in English and the theme's own read tries again.
  await loadAppLocalizations(stored).catch((error: unknown) => {
    console.warn('The Arabic texts could not be loaded', error);
  });
}

/**
 * The start-up order; a failing step ends start-up and the root is never shown.
 * `root` builds the application root (index.ts gives `MyApp`).
 */
export async function main(root: () => ReactElement): Promise<void> {
  const settings = buildSettings();
  // Step 1, the UI binding, is index.ts registering the start gate before this runs.
  await initializeFirebase(settings.firebase);
  const settingsStore = await openSettingsStore();
  // The privacy switches; nothing at start acts on them.
  await settingsStore.getStringList(toggledValuesKey);
  console.log('Location permission is disabled by user/default.');
  await setAnalyticsCollection(false);
  console.log('Analytics is disabled by user/default.');
  await Injection.init(async () => settingsStore);
  await loadStoredLanguage(settingsStore);
  setPlacesApiKey(settings.googleApiKey);
  await applyStripeSettings({
    publishableKey: settings.stripePublishableKey,
    merchantIdentifier: 'merchant.com.dalvena',
    urlScheme: 'dalvena',
  });
  showRoot(root());
}
