import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { IntroStep } from '@/onboarding/intro_step';

export function Step2() {
  const texts = useAppLocalizations();
  return (
    <IntroStep
      illustration="assets/images/svg/shortlong.svg"
      title={texts.shortOrLongTerm}
      subtitle={texts.shortOrLongTermSubtitle}
      textWidth={225}
      next="Step3"
    />
  );
}
