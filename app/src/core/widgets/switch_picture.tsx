import { StyleSheet, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { useIsRtl } from '@/core/widgets/reading_direction';

const trackWidth = 44;
const trackHeight = 26;
const thumbSize = 20;
const inset = (trackHeight - thumbSize) / 2;

/**
 * The thumb's distance from the track's left edge: an "on" switch holds its thumb at the end of
 * the reading direction. Plain left offsets, because the web build resolves start/end sides by
 * the document direction, which a view's own direction style does not change.
 */
function thumbLeft(on: boolean, rtl: boolean): number {
  return on !== rtl ? trackWidth - thumbSize - inset : inset;
}

/**
 * The drawing of a switch, without a control of its own: the row that holds it is the one
 * control, so nothing interactive sits inside another.
 */
export function SwitchPicture({ value, disabled = false }: { value: boolean; disabled?: boolean }) {
  const colors = useColors();
  const rtl = useIsRtl();
  return (
    <View
      testID="switch-track"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.track,
        { backgroundColor: value ? colors.accentColor : colors.secondaryTextColor },
        disabled && styles.disabled,
      ]}
    >
      <View testID="switch-thumb" style={[styles.thumb, { left: thumbLeft(value, rtl) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2 },
  thumb: {
    position: 'absolute',
    top: inset,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.35)',
  },
  disabled: { opacity: 0.5 },
});
