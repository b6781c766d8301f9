/*
 * Provides the frame shared by the onboarding pages: a wave above a scrolling panel, both sized
 * from the current window, so they adapt when it is rotated or resized.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { productName } from '@/core/widgets/app_bar_with_change_language';
import { ShowSvg } from '@/core/widgets/show_svg';
import { CustomWave } from '@/onboarding/custom_wave';

/** A quarter of the height for the wave, three quarters for the panel holding the content. */
export function OnboardingLayout({ panelColor, children }: { panelColor: string; children: ReactNode }) {
  const colors = useColors();
  // An 800-high window gives a 200-high wave and a panel of at least 600. The panel has a minimum,
  // not a fixed height, so longer content grows and scrolls. Wave and panel share `panelColor` and
  // read as one shape.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <CustomWave width={width} height={height / 4} color={panelColor} />
      <ScrollView
        style={{ backgroundColor: panelColor }}
        contentContainerStyle={[styles.panel, { minHeight: (height * 3) / 4 }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The picture follows the palette's `isDark`, while the label stays the product name in both.
 */
export function OnboardingLogo({ size }: { size: number }) {
  const colors = useColors();
  const path = colors.isDark ? 'assets/images/svg/logo_dark.svg' : 'assets/images/svg/logo_light.svg';
  return <ShowSvg path={path} width={size} height={size} label={productName} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
});
