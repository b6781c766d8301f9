import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';

/**
 * One entry of the profile list. The switch only shows `switchValue`: a flip, like a tap on the
 * row, calls `onTap`, and the owner decides what is shown next.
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
      {hasSwitch && (
        // The web switch draws its thumb off the track in a right-to-left page.
        <View style={styles.switch}>
          <Switch
            value={switchValue}
            onValueChange={onTap}
            trackColor={{ true: colors.accentColor, false: colors.secondaryTextColor }}
            // The row is the switch for screen readers; this is only its picture.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: 1 },
  title: { flex: 1 },
  switch: { direction: 'ltr' },
});
