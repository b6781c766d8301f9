/*
 * Holds the chosen language and palette as one immutable value, English and dark by default;
 * changes go through `copyWith`, which builds a new instance.
 */
import { DarkModeTheme, type MainColors } from '@/core/config/color';
import { AppLanguage } from '@/core/config/theme/app_language';

export class ThemeState {
  readonly languages: readonly AppLanguage[] = [AppLanguage.arabic, AppLanguage.english];

  constructor(
    readonly appLanguage: AppLanguage = AppLanguage.english,
    readonly themeData: MainColors = new DarkModeTheme(),
  ) {}

  copyWith(fields: Partial<Pick<ThemeState, 'appLanguage' | 'themeData'>>): ThemeState {
    // A field passed explicitly as undefined overrides the current value, and the constructor then
    // applies its default.
    const next = { ...this, ...fields };
    return new ThemeState(next.appLanguage, next.themeData);
  }

  get isArabic(): boolean {
    return this.appLanguage === AppLanguage.arabic;
  }

  /** "ar" or "en": the locale of the whole interface. */
  get languageCode(): 'ar' | 'en' {
    return this.isArabic ? 'ar' : 'en';
  }
}
