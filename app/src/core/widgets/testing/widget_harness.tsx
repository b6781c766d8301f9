/*
 * Puts a control under a working theme for a test. Language and palette are written to an
 * in-memory settings store, that store takes the `SettingsStore` place in the shared service
 * locator, and a `ThemeBloc` is started; the control is rendered only after the bloc's state shows
 * both requested values.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ThemeBloc } from '@/core/config/theme/bloc/theme_bloc';
import { InitApp } from '@/core/config/theme/bloc/theme_event';
import { ThemeScope } from '@/core/config/theme/theme_scope';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import { MemorySettingsStore } from '@/testing/memory_settings_store';

export interface HarnessOptions {
  language?: AppLanguage;
  light?: boolean;
}

/** A started `ThemeBloc` with the stored language and palette, as the root would have it. */
export async function startedThemeBloc({
  language = AppLanguage.english,
  light = false,
}: HarnessOptions = {}) {
  const store = new MemorySettingsStore();
  store.values.set('appLanguage', language === AppLanguage.arabic ? 'ar' : 'en');
  store.values.set('theme', light ? 'lightMode' : 'darkMode');
  // The swap comes before the bloc is built, so a lookup it makes finds the seeded store.
  serviceLocator.unregister(SettingsStore);
  serviceLocator.registerLazySingleton(SettingsStore, () => store);
  const bloc = new ThemeBloc();
  bloc.add(new InitApp());
  await waitFor(() => {
    // Throwing makes `waitFor` try again. With `light` false, `isDark` false equals it, so the
    // wait goes on until the palette is dark.
    if (bloc.state.appLanguage !== language || bloc.state.themeData.isDark === light)
      throw new Error('starting');
  });
  return bloc;
}

/** Renders a control under the theme of the given language and palette. */
export async function renderThemed(ui: ReactElement, options: HarnessOptions = {}) {
  const bloc = await startedThemeBloc(options);
  const view = render(<ThemeScope bloc={bloc}>{ui}</ThemeScope>);
  // Lets updates queued by the first render settle before the caller queries the view.
  await act(async () => undefined);
  return { ...view, themeBloc: bloc };
}
