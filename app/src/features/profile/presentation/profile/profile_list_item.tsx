import { Pressable, StyleSheet, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { SwitchPicture } from '@/core/widgets/switch_picture';

/**
 * One entry of the profile list. The switch only shows `switchValue`: a tap anywhere on the row
 * calls `onTap`, and the owner decides what is shown next. A row with a switch is one switch
 * control, so screen readers hear its state.
 */
export function ProfileListItem({
  title,
  onTap,
  hasSwitch = false,
  switchValue = false,
}: {
  title: string;
  onTap: () => void;
  hasSwitch?: boolean;
  switchValue?: boolean;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole={hasSwitch ? 'switch' : 'button'}
      accessibilityLabel={title}
      accessibilityState={hasSwitch ? { checked: switchValue } : undefined}
      aria-checked={hasSwitch ? switchValue : undefined}
      onPress={onTap}
      style={[styles.row, { borderBottomColor: colors.secondaryBackgroundColor }]}
    >
      <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 18 }), styles.title]}>
        {title}
      </Text>
      {hasSwitch && <SwitchPicture value={switchValue} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: 1 },
  title: { flex: 1 },
});
