/*
 * Lays out one introduction page entirely from its props, inside the shared onboarding frame. The
 * forward button pushes the page named by `next`, so the current step stays on the stack beneath
 * it and going back returns here. Colours, the button's label and the arrow's direction follow the
 * theme and language.
 */
import { navigatorKey } from '@/core/constant/navigator_key';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';
import { OnboardingLayout, OnboardingLogo } from '@/onboarding/onboarding_layout';

export interface IntroStepProps {
  readonly illustration: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * An upper limit, not a fixed width, since the block may shrink. In a 320-wide window the
   * panel's padding of 24 on each side leaves 272 and the button takes 44, so a `textWidth` of 260
   * shrinks to 228.
   */
  readonly textWidth: number;
  /**
   * The caller names the following page; the privacy page is not among the possible targets.
   */
  readonly next: 'Step1' | 'Step2' | 'Step3';
}

/** An introduction page: logo, illustration, a text block and the round forward button. */
export function IntroStep({ illustration, title, subtitle, textWidth, next }: IntroStepProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { isArabic } = useThemeState();
  return (
    <OnboardingLayout panelColor={colors.secondaryBackgroundColor}>
      <OnboardingLogo size={75} />
      <ShowSvg path={illustration} height={250} width={300} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={{ maxWidth: textWidth, flexShrink: 1 }}>
          <Text style={FontTextStyle.semiBold({ color: colors.accentColor, fontSize: 16 })}>{title}</Text>
          <Text style={[FontTextStyle.semiBold({ color: colors.textColor, fontSize: 12 }), styles.subtitle]}>
            {subtitle}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.next}
          onPress={() => navigatorKey.push(next)}
          style={[styles.forward, { backgroundColor: colors.mainButtonColor }]}
        >
          <ShowSvg
            path="assets/images/svg/arrow_forward.svg"
            color={colors.onMainButtonColor}
            width={16}
            height={16}
            style={isArabic ? styles.mirrored : undefined}
          />
        </Pressable>
      </View>
    </OnboardingLayout>
  );
}

/**
 * The radius of 22 is half the button's 44, which makes it round. `mirrored` flips the arrow
 * horizontally for Arabic, where forward points left.
 */
const styles = StyleSheet.create({
  gap: { height: 32 },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { marginTop: 8 },
  forward: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
