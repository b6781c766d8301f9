/*
 * Draws a pill that is one button as a whole, not just at its close mark. It keeps no state: the
 * caller drops the value in `onTap` and then renders without the chip.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { ShowSvg } from '@/core/widgets/show_svg';

/** A chosen value as a pill with a close mark; a tap takes the choice back. */
export function RemovableChip({ label, onTap }: { label: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.chip, { backgroundColor: colors.barColor }]}
    >
      <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 16 })}>{label}</Text>
      <ShowSvg path="assets/images/svg/close.svg" color={colors.textColor} width={16} height={16} />
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 24,
  },
});
