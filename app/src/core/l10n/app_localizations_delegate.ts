import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { AppLocalizationsAr } from '@/core/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/core/l10n/app_localizations_en';

const legacyLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale tag ("ar-OM" → "ar"), with retired codes replaced by current ones. */
function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return legacyLanguageCodes[code] ?? code;
}

const english: AppLocalizations = new AppLocalizationsEn();
const arabic: AppLocalizations = new AppLocalizationsAr();

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return arabic;
    case 'en':
      return english;
    default:
      throw new Error(`AppLocalizations: unsupported locale "${locale}"`);
  }
}

/** Loads the texts for a locale; both languages are built in, so loading never waits. */
export class _AppLocalizationsDelegate {
  static readonly supportedLocales = ['ar', 'en'] as const;

  isSupported(locale: string): boolean {
    return (_AppLocalizationsDelegate.supportedLocales as readonly string[]).includes(languageCodeOf(locale));
  }

  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}
