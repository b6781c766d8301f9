import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppBarWithChangeLanguage } from '@/core/widgets/app_bar_with_change_language';

/** The frame of every account page: the logo header over a scrollable form with a title and a line under it. */
export function AuthPage({
  title,
  subtitle,
  children,
  footer,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Pinned to the bottom of the page, outside the scrolling form. */
  footer?: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <AppBarWithChangeLanguage />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text
          accessibilityRole="header"
          style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 32 })}
        >
          {title}
        </Text>
        <Text style={FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 16 })}>
          {subtitle}
        </Text>
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
