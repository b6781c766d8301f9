import type { AppLocalizations } from '@/core/l10n/app_localizations';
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

// English is the language of the first frames, before the stored choice is read; the Arabic texts
// load when they are chosen (at start when stored), so an English page carries no Arabic.
const english: AppLocalizations = new AppLocalizationsEn();
let arabic: AppLocalizations | undefined;
let arabicLoading: Promise<AppLocalizations> | undefined;

function unsupported(locale: string): never {
  throw new Error(`AppLocalizations: unsupported locale "${locale}"`);
}

/** Fetches the texts of a locale once; the language is switched to only after this settles. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  switch (languageCodeOf(locale)) {
    case 'ar':
      arabicLoading ??= import('@/core/l10n/app_localizations_ar').then(
        ({ AppLocalizationsAr }) => (arabic = new AppLocalizationsAr()),
        (error: unknown) => {
          arabicLoading = undefined;
          throw error;
        },
      );
      return arabicLoading;
    case 'en':
      return Promise.resolve(english);
    default:
      return unsupported(locale);
  }
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      if (!arabic) throw new Error('AppLocalizations: the Arabic texts are not loaded yet');
      return arabic;
    case 'en':
      return english;
    default:
      return unsupported(locale);
  }
}

/** Gives the texts for a locale at once: a language becomes active only once its texts are there. */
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
