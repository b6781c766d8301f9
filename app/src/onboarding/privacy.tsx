/*
 * Shows the saved privacy choice as switches and lets the user change it, in two modes set by
 * `params.isOnboarding`. The onboarding shows four switches; the profile shows analytics and
 * essential plus a link to the app's system settings. The choice is read once into local state,
 * and toggles alter only that copy. The button passes the whole set to `finishPrivacyChoice`,
 * which stores it and moves on to the splash, so leaving by the back icon drops unsaved changes.
 */
import { navigatorKey } from '@/core/constant/navigator_key';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { openAppSettings } from '@/core/platform/app_settings/app_settings';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { buildSettings } from '@/core/settings/build_settings';
import { serviceLocator } from '@/core/state/service_registry';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { DalvenaAppBar, TitleType } from '@/core/widgets/dalvena_app_bar';
import { ShowSvg } from '@/core/widgets/show_svg';
import { SwitchPicture } from '@/core/widgets/switch_picture';
import { AppBarLeadingWidget } from '@/widgets/app_bar_leading_widget';
import { WebViewScreenParams } from '@/widgets/web_view_screen_params';
import { finishPrivacyChoice } from '@/onboarding/finish_privacy_choice';
import { useOnboardingActions, type OnboardingActions } from '@/onboarding/onboarding_actions';
import type { PrivacyParams } from '@/onboarding/privacy_params';
import { readPrivacyValues, type PrivacyValues } from '@/onboarding/privacy_choices';
import { minTouchSize } from '@/core/widgets/touch_area';

/**
 * Ties each row to a field of `PrivacyValues`, so a misspelt key fails type checking.
 */
type SwitchKey = keyof PrivacyValues;

// Opened from the profile the onboarding is long over: saving starts nothing and marks nothing.
const settingsModeActions: OnboardingActions = {
  // Still returns a promise, because `finishPrivacyChoice` awaits it in both modes.
  setOnboardingCompleted: async () => undefined,
  initAppLinks: () => undefined,
};

/** The four privacy switches; they record the choice and change nothing else in the client. */
export function Privacy({ params }: { params: PrivacyParams }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { isArabic } = useThemeState();
  // Called in both modes because hooks may not be conditional. It throws without an
  // `OnboardingActionsScope` above, so the scope must also surround the page when it is opened
  // from the profile.
  const rootActions = useOnboardingActions();
  const actions = params.isOnboarding ? rootActions : settingsModeActions;
  // Undefined until the stored choice arrives. The spinner then takes the place of the switches
  // and the button, so nothing can be saved over a choice that has not been read.
  const [values, setValues] = useState<PrivacyValues | undefined>();

  useEffect(() => {
    // Keeps a read that finishes after the page has closed from setting state.
    let live = true;
    void readPrivacyValues(serviceLocator.get(SettingsStore)).then((read) => {
      if (live) setValues(read);
    });
    return () => {
      live = false;
    };
  }, []);

  // The array order is the display order. `shown` hides a row but leaves its value in `values`, so
  // it is saved again unchanged: with location on, analytics off, notifications on and essential
  // on, switching analytics on from the profile stores four "true".
  const rows: { key: SwitchKey; title: string; description: string; shown: boolean }[] = [
    {
      key: 'location',
      title: texts.location,
      description: texts.locationDescription,
      shown: params.isOnboarding,
    },
    { key: 'analytics', title: texts.analytics, description: texts.analyticsDescription, shown: true },
    {
      key: 'notifications',
      title: texts.notifications,
      description: texts.notificationsDescription,
      shown: params.isOnboarding,
    },
    { key: 'essential', title: texts.essential, description: texts.essentialDescription, shown: true },
  ];
  // One element serves each link row, since React elements are plain descriptions that can be
  // placed more than once.
  const arrow = (
    <ShowSvg
      path="assets/images/svg/arrow_forward.svg"
      color={colors.textColor}
      width={18}
      height={18}
      style={isArabic ? styles.mirrored : undefined}
    />
  );
  // Called as a function, not rendered as a component: a component defined inside `Privacy` would
  // be a new type on each render, and React would remount its rows.
  const linkRow = (title: string, description: string | undefined, onPress: () => void) => (
    // Named by its texts, the description included, as it reads on screen.
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 16 })}>{title}</Text>
        {description ? (
          <Text style={FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 12 })}>
            {description}
          </Text>
        ) : null}
      </View>
      {arrow}
    </Pressable>
  );
  const divider = <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />;

  // Each toggle copies `values` and flips the one field named by the row's key. Essential is
  // locked only while it is on: if a stored list reads as off, its row stays enabled, and one tap
  // turns it on and locks it. The button passes the current `values`, including rows hidden in
  // this mode.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <DalvenaAppBar
        title={texts.privacy}
        leading={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
      />
      {values === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.accentColor} accessibilityLabel={texts.loading} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {rows
            .filter((row) => row.shown)
            .map((row) => (
              <View key={row.key}>
                <SwitchRow
                  title={row.title}
                  description={row.description}
                  value={values[row.key]}
                  // Essential data cannot be switched off.
                  disabled={row.key === 'essential' && values.essential}
                  onToggle={() => setValues({ ...values, [row.key]: !values[row.key] })}
                />
                {divider}
              </View>
            ))}
          {params.isOnboarding ? null : (
            <>
              {linkRow(texts.otherSettings, texts.otherSettingsDescription, () => void openAppSettings())}
              {divider}
            </>
          )}
          {linkRow(texts.privacyPolicy, undefined, () =>
            navigatorKey.push(
              'WebViewScreen',
              new WebViewScreenParams(texts.privacySettings, `${buildSettings().webSiteUrl}/privacy-policy`),
            ),
          )}
          <View style={styles.gap} />
          <AppButton
            title={params.isOnboarding ? texts.letsGo : texts.save}
            buttonType={ButtonType.normal}
            fullWidth
            onTap={() => void finishPrivacyChoice(values, actions, texts.settingThingsUp)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/** A privacy row is one switch control: a tap anywhere on it flips the value. */
function SwitchRow({
  title,
  description,
  value,
  disabled,
  onToggle,
}: {
  title: string;
  description: string;
  value: boolean;
  /**
   * Blocks the press as well as changing the look and the announced state.
   */
  disabled: boolean;
  /**
   * Takes no argument: the row keeps no state of its own, and the parent works out the new value.
   */
  onToggle: () => void;
}) {
  const colors = useColors();
  // The label is the title alone, so the description is not part of the switch's name, unlike in
  // the link rows. The state is given both as `accessibilityState` and as `aria-` properties, and
  // the two have to stay in step.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 16 })}>{title}</Text>
        <Text style={FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 12 })}>
          {description}
        </Text>
      </View>
      <SwitchPicture value={value} disabled={disabled} />
    </Pressable>
  );
}

/**
 * `minTouchSize` keeps a row tall enough to tap when its text is short. The text column can
 * shrink, which leaves room for the switch or arrow on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTouchSize,
    paddingVertical: 12,
    gap: 12,
  },
  texts: { maxWidth: 300, flexShrink: 1, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  gap: { height: 32 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
