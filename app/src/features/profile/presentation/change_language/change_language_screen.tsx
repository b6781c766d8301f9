/*
 * Shows the available languages as a radio group and applies the one tapped. The list and the
 * current choice come from the theme state, and a tap sends a ChangeLanguage event to the theme
 * bloc. Shortly afterwards the navigator key is asked for the profile tab, so the screen keeps no
 * selection of its own.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { ChangeLanguage } from '@/core/config/theme/bloc/theme_event';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeBloc, useThemeState } from '@/core/config/theme/theme_scope';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';
import { SW8 } from '@/core/widgets/spacing';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import type { ChangeLanguageScreenParams } from '@/features/profile/presentation/profile_screen_params';

/**
 * The Record type requires an entry for each AppLanguage, here and in the names below, so a new
 * language does not compile until both have one.
 */
const flags: Readonly<Record<AppLanguage, string>> = {
  [AppLanguage.arabic]: 'assets/images/svg/arabic_flag.svg',
  [AppLanguage.english]: 'assets/images/svg/english_flag.svg',
};

/** Each language is named in itself. */
const ownNames: Readonly<Record<AppLanguage, string>> = {
  [AppLanguage.arabic]: 'عربي',
  [AppLanguage.english]: 'English',
};

/**
 * One row with flag, name and, when selected, a check mark. It holds no state: the parent decides
 * the selection and handles the tap. The label read by screen readers is the same name that is
 * shown.
 */
export function LanguageListItem({
  language,
  isSelected,
  onTap,
}: {
  language: AppLanguage;
  isSelected: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={ownNames[language]}
      aria-checked={isSelected}
      onPress={onTap}
      style={styles.row}
    >
      <ShowSvg path={flags[language]} width={32} height={24} />
      <SW8 />
      <Text style={[FontTextStyle.semiBold({ color: colors.textColor, fontSize: 18 }), styles.name]}>
        {ownNames[language]}
      </Text>
      {isSelected && (
        <ShowSvg path="assets/images/svg/check.svg" color={colors.accentColor} width={22} height={22} />
      )}
    </Pressable>
  );
}

export function ChangeLanguageScreen(_props: { params: ChangeLanguageScreenParams }) {
  const themeBloc = useThemeBloc();
  const theme = useThemeState();
  const colors = useColors();
  const texts = useAppLocalizations();

  // Runs for the current language too, so tapping the marked row also leads back to the profile
  // tab. Without a theme bloc the event is skipped, but the tab change still happens. The timer is
  // not tied to this component, so it fires even if the screen has been unmounted by then.
  const choose = (language: AppLanguage) => {
    themeBloc?.add(new ChangeLanguage(language));
    // The main screen, rebuilt in the new language, shows the profile tab again; this page closes with it.
    setTimeout(() => navigatorKey.changeTab(3), 300);
  };

  // Dividers are drawn before each row but the first, so two languages get one line between them.
  // The language itself is the key, which keeps rows matched when the texts change.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <TextAppBar title={texts.appLanguage} />
      <View style={styles.list} accessibilityRole="radiogroup">
        {theme.languages.map((language, index) => (
          <Fragment key={language}>
            {index > 0 && (
              <View style={[styles.divider, { backgroundColor: colors.secondaryBackgroundColor }]} />
            )}
            <LanguageListItem
              language={language}
              isSelected={language === theme.appLanguage}
              onTap={() => choose(language)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

// Opens the screen by its route name, so callers need only the parameters and no navigation
// object.
ChangeLanguageScreen.navigate = (params: ChangeLanguageScreenParams): void =>
  navigatorKey.push('ChangeLanguageScreen', params);

/**
 * Defined last, yet usable above, because the components read it only when they render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  name: { flex: 1 },
  divider: { height: 1 },
});
