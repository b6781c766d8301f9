import { navigatorKey } from '@/core/constant/navigator_key';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';
import { finishPrivacyChoice } from '@/onboarding/finish_privacy_choice';
import { useOnboardingActions } from '@/onboarding/onboarding_actions';
import { OnboardingLayout, OnboardingLogo } from '@/onboarding/onboarding_layout';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { allAccepted } from '@/onboarding/privacy_choices';
import { PrivacyNoticeSheet } from '@/onboarding/privacy_notice_sheet';

export function Step3() {
  const colors = useColors();
  const texts = useAppLocalizations();
  const actions = useOnboardingActions();
  const [noticeOpen, setNoticeOpen] = useState(false);
  const acceptAll = () => {
    setNoticeOpen(false);
    void finishPrivacyChoice(allAccepted, actions, texts.settingThingsUp);
  };
  // The notice stays open under the privacy page: back returns to it, and only "Accept all" closes it.
  const seeMore = () => navigatorKey.push('Privacy', new PrivacyParams(true));
  return (
    <View style={styles.page}>
      <OnboardingLayout panelColor={colors.secondaryBackgroundColor}>
        <OnboardingLogo size={75} />
        <ShowSvg path="assets/images/svg/enjoyhouse.svg" height={250} width={300} />
        <View style={styles.gap} />
        <Text style={[FontTextStyle.semiBold({ color: colors.accentColor, fontSize: 16 }), styles.centred]}>
          {texts.enjoyYourExperience}
        </Text>
        <Text
          style={[
            FontTextStyle.semiBold({ color: colors.textColor, fontSize: 12 }),
            styles.centred,
            styles.subtitle,
          ]}
        >
          {texts.addYourPropertyContactUs}
        </Text>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.letsGo}
          onPress={() => setNoticeOpen(true)}
          style={[styles.button, { backgroundColor: colors.mainButtonColor }]}
        >
          <Text style={FontTextStyle.regular({ color: colors.onMainButtonColor, fontSize: 24 })}>
            {texts.letsGo}
          </Text>
        </Pressable>
      </OnboardingLayout>
      {noticeOpen ? <PrivacyNoticeSheet onAcceptAll={acceptAll} onSeeMore={seeMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  button: { padding: 16, borderRadius: 12 },
});
