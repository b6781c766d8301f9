import { StyleSheet, View, type ViewStyle } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { dotSpan, dotStripOffset } from '@/core/widgets/real_state_card/swapper_circle_indicator';

/** Where the row of dots sits in its band: the band's width and how far the row is moved along. */
export function dotStripPlace(count: number, index: number, room: number): { band: number; offset: number } {
  const row = count * dotSpan;
  const band = Math.min(row, Math.max(0, room));
  return { band, offset: dotStripOffset(index, row - band) };
}

/** The style keys the web build passes through to the element's own style transitions. */
interface TransitionStyle {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
}

// The scroll to the current dot is the browser's own transition of the row's shift.
const moving: ViewStyle & TransitionStyle = {
  transitionProperty: 'transform',
  transitionDuration: '500ms',
  transitionTimingFunction: 'ease-in',
};

/**
 * The web's dot strip: plain views whose sizes and shift follow from the dot count, the room and
 * the current picture, so a card at rest holds no scroll view and nothing is measured.
 */
export function PlainDotStrip({
  count,
  index,
  room,
  bottomPadding,
}: {
  count: number;
  index: number;
  room: number;
  bottomPadding: number;
}) {
  const colors = useColors();
  const { isArabic } = useThemeState();
  const { band, offset } = dotStripPlace(count, index, room);
  const current = { backgroundColor: colors.textColor };
  const other = { backgroundColor: withOpacity(colors.textColor, 0.6) };
  const dots = [];
  for (let dot = 0; dot < count; dot += 1) {
    dots.push(
      <View
        key={dot}
        testID={dot === index ? 'dot-current' : 'dot'}
        style={[styles.dot, dot === index ? current : other]}
      />,
    );
  }
  return (
    <View
      style={[styles.strip, { bottom: bottomPadding }]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View
        style={[
          styles.band,
          // A rounded clip costs every frame a card is drawn: only a strip longer than its room has one.
          band < count * dotSpan && styles.clip,
          { width: band, backgroundColor: withOpacity(colors.cardColor, 0.5) },
        ]}
      >
        {/* The row runs along the reading direction, so it moves the other way in Arabic. */}
        <View
          style={[
            styles.row,
            moving,
            { width: count * dotSpan, transform: [{ translateX: isArabic ? offset : -offset }] },
          ]}
        >
          {dots}
        </View>
      </View>
    </View>
  );
}

const dotSize = 8;

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  band: {
    height: 32,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', flexShrink: 0 },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, margin: (dotSpan - dotSize) / 2 },
});
