import { languageCode } from '@/core/config/theme/app_language';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { navigatorKey } from '@/core/constant/navigator_key';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations_delegate';

/** Tells a guest that the feature needs an account and offers the sign-in page. */
export function needMakeLoginDialog(): void {
  const texts = lookupAppLocalizations(languageCode(navigatorKey.currentLanguage()));
  void AppAlertDialog.removeItemDialog({
    title: texts.warning,
    message: texts.needLoginMessage,
    firstLabel: texts.done,
    firstFunction: closeTopRoute,
    secondLabel: texts.logIn,
    secondFunction: () => {
      closeTopRoute();
      // The sign-in page takes a parameter object that carries nothing.
      navigatorKey.push('LoginScreen', {});
    },
  });
}
