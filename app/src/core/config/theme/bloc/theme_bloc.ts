/*
 * Handles theme events by reading or writing the settings store and publishes the outcome as new
 * states. At start-up, `InitApp` restores the language and leaves the palette to a second event.
 * Each handler copies from the state current at the moment it emits, so a change made by another
 * handler during an await is kept.
 */
import { ColorsApp, DarkModeTheme, LightModeTheme, type MainColors } from '@/core/config/color';
import { AppLanguage, languageCode } from '@/core/config/theme/app_language';
import {
  ChangeLanguage,
  ChangeThemeStatus,
  ChangeThemeToLightMode,
  InitApp,
  type ThemeEvent,
} from '@/core/config/theme/bloc/theme_event';
import { ThemeState } from '@/core/config/theme/bloc/theme_state';
import { loadAppLocalizations } from '@/core/l10n/app_localizations_delegate';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import { StateHolder } from '@/core/state/state_holder';

/**
 * Renaming either key makes choices already saved on a device read as absent.
 */
export const themeKey = 'theme';
export const appLanguageKey = 'appLanguage';

/** Owns the palette and the interface language for the whole process. */
export class ThemeBloc extends StateHolder<ThemeEvent, ThemeState> {
  constructor() {
    super(new ThemeState());

    this.on(ChangeThemeToLightMode, async (_event, emit) => {
      // Anything other than `lightMode`, including nothing stored, gives the dark palette.
      const stored = await this.settings().getString(themeKey);
      this.applyPalette(stored === 'lightMode' ? new LightModeTheme() : new DarkModeTheme(), emit);
    });

    // A language becomes the state's only once its texts are there (fetched on a first switch).
    this.on(ChangeLanguage, async (event, emit) => {
      await loadAppLocalizations(languageCode(event.appLanguage));
      await this.settings().setString(
        appLanguageKey,
        event.appLanguage === AppLanguage.english ? 'en' : 'ar',
      );
      emit(this.state.copyWith({ appLanguage: event.appLanguage }));
    });

    this.on(InitApp, async (_event, emit) => {
      const settings = this.settings();
      // Not awaited: the palette and the language may arrive in either order, since each emit
      // replaces only its own field.
      this.add(new ChangeThemeToLightMode());
      const stored = (await settings.getString(appLanguageKey)) ?? 'en';
      // Any other stored value keeps the language it had.
      if (stored === 'en') emit(this.state.copyWith({ appLanguage: AppLanguage.english }));
      if (stored === 'ar') {
        await loadAppLocalizations('ar');
        emit(this.state.copyWith({ appLanguage: AppLanguage.arabic }));
      }
    });

    this.on(ChangeThemeStatus, async (_event, emit) => {
      // Decided once, before the await, so the palette and the stored value agree: from dark, a
      // light palette and `lightMode`.
      const toLight = this.state.themeData.isDark;
      const palette = toLight ? new LightModeTheme() : new DarkModeTheme();
      ColorsApp.mainColorsApp = palette;
      await this.settings().setString(themeKey, toLight ? 'lightMode' : 'darkMode');
      emit(this.state.copyWith({ themeData: palette }));
    });
  }

  /**
   * Looked up on use, so the store need not be registered when the bloc is constructed.
   */
  private settings(): SettingsStore {
    return serviceLocator.get(SettingsStore);
  }

  // The global palette changes first, so whatever the new state rebuilds reads the new colours.
  private applyPalette(palette: MainColors, emit: (state: ThemeState) => void): void {
    ColorsApp.mainColorsApp = palette;
    emit(this.state.copyWith({ themeData: palette }));
  }
}
