/*
 * Checks how the theme bloc turns events and stored settings into a palette, a language and stored
 * values. The cases share one pattern: fill an in-memory settings store, build a bloc, add an
 * event, wait, then compare the state with the global palette or the store. The wait matters
 * because handlers are asynchronous and finish after `add` has returned.
 */
import { ColorsApp, DarkModeTheme, LightModeTheme } from '@/core/config/color';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ThemeBloc } from '@/core/config/theme/bloc/theme_bloc';
import { ChangeLanguage, ChangeThemeStatus, InitApp } from '@/core/config/theme/bloc/theme_event';
import type { ThemeState } from '@/core/config/theme/bloc/theme_state';
import { registerSettings } from '@/testing/app_harness';
import { MemorySettingsStore } from '@/testing/memory_settings_store';

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, so a handler's chain
 * of awaits is done by then, provided nothing in it waits for a timer itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(stored: Record<string, unknown>) {
  const settings = registerSettings(stored);
  // This static outlives a case; clearing it means that a palette found later was set by this
  // bloc.
  ColorsApp.mainColorsApp = undefined;
  const bloc = new ThemeBloc();
  bloc.add(new InitApp());
  await settle();
  return { bloc, settings };
}

describe('ThemeBloc', () => {
  it('starts dark and English before any event', () => {
    registerSettings();
    const bloc = new ThemeBloc();
    expect(bloc.state.themeData).toBeInstanceOf(DarkModeTheme);
    expect(bloc.state.appLanguage).toBe(AppLanguage.english);
  });

  // Unknown values fall back separately: `sepia` is not `lightMode`, so the palette is dark; `fr`
  // is neither `en` nor `ar`, so the initial English stays while the stored light palette still
  // applies.
  it.each([
    ['nothing stored', {}, DarkModeTheme, AppLanguage.english],
    ['"lightMode"', { theme: 'lightMode' }, LightModeTheme, AppLanguage.english],
    ['an unknown palette', { theme: 'sepia' }, DarkModeTheme, AppLanguage.english],
    ['"ar"', { appLanguage: 'ar' }, DarkModeTheme, AppLanguage.arabic],
    ['"fr"', { appLanguage: 'fr', theme: 'lightMode' }, LightModeTheme, AppLanguage.english],
  ])('InitApp with %s', async (_name, stored, palette, language) => {
    const { bloc } = await started(stored);
    expect(bloc.state.themeData).toBeInstanceOf(palette);
    expect(ColorsApp.mainColorsApp).toBe(bloc.state.themeData);
    expect(bloc.state.appLanguage).toBe(language);
  });

  it('replaces the global palette before the state carrying it arrives', async () => {
    const { bloc } = await started({});
    const seen: boolean[] = [];
    // Compares at the moment of delivery; a check made after settling would pass in either order.
    bloc.subscribe((state: ThemeState) => seen.push(ColorsApp.mainColorsApp === state.themeData));
    bloc.add(new ChangeThemeStatus());
    await settle();
    // The single entry also shows that one switch emits one state and that subscribing does not
    // replay the current one.
    expect(seen).toEqual([true]);
  });

  it('two switches return to the first palette and store the matching value each time', async () => {
    const { bloc, settings } = await started({});
    bloc.add(new ChangeThemeStatus());
    await settle();
    expect(bloc.state.themeData).toBeInstanceOf(LightModeTheme);
    expect(settings.values.get('theme')).toBe('lightMode');
    bloc.add(new ChangeThemeStatus());
    await settle();
    expect(bloc.state.themeData).toBeInstanceOf(DarkModeTheme);
    expect(settings.values.get('theme')).toBe('darkMode');
  });

  it.each([
    [AppLanguage.arabic, 'ar'],
    [AppLanguage.english, 'en'],
  ])('ChangeLanguage(%s) stores "%s" and keeps the palette', async (language, code) => {
    // Starts from light because dark is the default and could not show that the palette was kept.
    const { bloc, settings } = await started({ theme: 'lightMode' });
    bloc.add(new ChangeLanguage(language));
    await settle();
    expect(settings.values.get('appLanguage')).toBe(code);
    expect(bloc.state.appLanguage).toBe(language);
    expect(bloc.state.themeData).toBeInstanceOf(LightModeTheme);
  });

  // Fresh modules each: the Arabic texts are not loaded until the language is chosen.
  it.each([
    ['InitApp with "ar" stored', { appLanguage: 'ar' }, 'InitApp'],
    ['ChangeLanguage(arabic)', {}, 'ChangeLanguage'],
  ] as const)(
    '%s: the Arabic texts are there the moment the state turns Arabic',
    async (_name, stored, event) => {
      await jest.isolateModulesAsync(async () => {
        const { ThemeBloc: FreshThemeBloc } = await import('@/core/config/theme/bloc/theme_bloc');
        const { lookupAppLocalizations } = await import('@/core/l10n/app_localizations_delegate');
        const events = await import('@/core/config/theme/bloc/theme_event');
        const { serviceLocator } = await import('@/core/state/service_registry');
        const { SettingsStore } = await import('@/core/platform/settings_store/types');
        serviceLocator.registerLazySingleton(SettingsStore, () => new MemorySettingsStore(stored));
        // Without this precondition the case could pass merely because the texts were already
        // loaded.
        expect(() => lookupAppLocalizations('ar')).toThrow(/not loaded yet/);
        const bloc = new FreshThemeBloc();
        const read: string[] = [];
        bloc.subscribe((state: ThemeState) => {
          // The lookup throws for texts that are not loaded, so reading inside the listener tests
          // the order. `AppLanguage` comes from the outer module copy, but its members are plain
          // numbers and compare equal across copies.
          if (state.appLanguage === AppLanguage.arabic) read.push(lookupAppLocalizations('ar').cancel);
        });
        bloc.add(event === 'InitApp' ? new events.InitApp() : new events.ChangeLanguage(AppLanguage.arabic));
        await settle();
        expect(read).toEqual(['إلغاء']);
      });
    },
  );
});
