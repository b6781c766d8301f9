/*
 * Lays out a label and a value side by side in the theme's colours; the label takes the width the
 * value leaves.
 */
import { Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';

/** A label and its value on one row of the receipt details. */
export const _ListItem = function ListItem({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  // Aligning to the top keeps the value beside the label's first line when the label wraps.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      <Text style={[FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 14 }), { flex: 1 }]}>
        {label}
      </Text>
      <Text style={FontTextStyle.medium({ color: colors.textColor, fontSize: 14 })}>{value}</Text>
    </View>
  );
};
