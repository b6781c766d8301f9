import { languageCode } from '@/core/config/theme/app_language';
import { navigatorKey } from '@/core/constant/navigator_key';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations_delegate';

/** The active texts for code outside a screen (state holders), read through `navigatorKey`. */
export function currentAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(languageCode(navigatorKey.currentLanguage()));
}
