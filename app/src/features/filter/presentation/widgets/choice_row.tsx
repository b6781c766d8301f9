/*
 * Draws a tappable list row that keeps no state: the caller passes `checked` and answers `onTap`,
 * and the mark changes only when the caller renders the row again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { ShowSvg } from '@/core/widgets/show_svg';

/** One choice of an open list: its name and, when chosen, a check mark at the end. */
export function ChoiceRow({
  name,
  checked,
  fontSize = 16,
  onTap,
}: {
  name: string;
  checked: boolean;
  /**
   * Falls back to 16; the amenity list passes 14.
   */
  fontSize?: number;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize }), styles.name]}>{name}</Text>
      {checked && (
        <ShowSvg path="assets/images/svg/check.svg" color={colors.dangerColor} width={20} height={20} />
      )}
    </Pressable>
  );
}

/**
 * `name` takes the spare width, which pushes the check mark to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  name: { flex: 1 },
});
