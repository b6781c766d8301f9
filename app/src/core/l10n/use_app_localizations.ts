import { useThemeState } from '@/core/config/theme/theme_scope';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations_delegate';

/** The active texts; the caller re-renders in place when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useThemeState().languageCode);
}
