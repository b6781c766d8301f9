import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { IntroStep } from '@/onboarding/intro_step';

export function Step1() {
  const texts = useAppLocalizations();
  return (
    <IntroStep
      illustration="assets/images/svg/searchproperty.svg"
      title={texts.findSuitableStays}
      subtitle={texts.whereverYouAre}
      textWidth={250}
      next="Step2"
    />
  );
}
