import type { AppLanguage } from '@/core/config/theme/app_language';

export abstract class ThemeEvent {
  /** Keeps the event classes apart for TypeScript, which compares classes by shape. */
  protected abstract readonly kind: string;
}

export class InitApp extends ThemeEvent {
  protected readonly kind = 'InitApp';
}

/** Applies the stored palette, whatever it is; the name is historical. */
export class ChangeThemeToLightMode extends ThemeEvent {
  protected readonly kind = 'ChangeThemeToLightMode';
}

/** The light/dark switch. */
export class ChangeThemeStatus extends ThemeEvent {
  protected readonly kind = 'ChangeThemeStatus';
}

export class ChangeLanguage extends ThemeEvent {
  protected readonly kind = 'ChangeLanguage';

  constructor(readonly appLanguage: AppLanguage) {
    super();
  }
}
