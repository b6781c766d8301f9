import { navigatorKey } from '@/core/constant/navigator_key';
import {
  markProgressDialogHidden,
  showOrHideProgressDialog,
} from '@/core/constant/progress_dialog_controller';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import type { OnboardingActions } from '@/onboarding/onboarding_actions';
import { savePrivacyValues, type PrivacyValues } from '@/onboarding/privacy_choices';

/** Saves the privacy choice, ends the onboarding and leads to the splash in place of the progress dialog. */
export async function finishPrivacyChoice(
  values: PrivacyValues,
  actions: OnboardingActions,
  message: string,
): Promise<void> {
  void showOrHideProgressDialog(true, message);
  await savePrivacyValues(serviceLocator.get(SettingsStore), values);
  actions.initAppLinks();
  await actions.setOnboardingCompleted();
  // The top page is the progress dialog: it is replaced, not hidden.
  navigatorKey.replace('Splashscreen');
  markProgressDialogHidden();
}
