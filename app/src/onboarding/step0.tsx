import { navigatorKey } from '@/core/constant/navigator_key';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ChangeLanguage } from '@/core/config/theme/bloc/theme_event';
import { useColors, useThemeBloc } from '@/core/config/theme/theme_scope';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import { minTouchSize } from '@/core/widgets/touch_area';
import { OnboardingLayout, OnboardingLogo } from '@/onboarding/onboarding_layout';
import { langChosenKey } from '@/onboarding/settings_keys';

const languages = [
  { label: 'English', code: 'en' },
  { label: 'العربية', code: 'ar' },
] as const;

/** The language choice of the first launch. */
export function Step0() {
  const colors = useColors();
  const themeBloc = useThemeBloc();
  const choose = (code: 'en' | 'ar') => {
    void serviceLocator.get(SettingsStore).setBool(langChosenKey, true);
    themeBloc?.add(new ChangeLanguage(code === 'en' ? AppLanguage.english : AppLanguage.arabic));
    navigatorKey.push('Step1');
  };
  return (
    <OnboardingLayout panelColor={colors.barColor}>
      <OnboardingLogo size={96} />
      <View style={styles.gap} />
      {languages.map(({ label, code }) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => choose(code)}
          style={[styles.button, { backgroundColor: colors.mainButtonColor }]}
        >
          <Text style={FontTextStyle.regular({ color: colors.onMainButtonColor, fontSize: 16 })}>
            {label}
          </Text>
        </Pressable>
      ))}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
  button: {
    alignSelf: 'stretch',
    minHeight: minTouchSize,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    marginBottom: 8,
  },
});
