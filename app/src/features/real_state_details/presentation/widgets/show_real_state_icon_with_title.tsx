/*
 * Draws an icon and a title side by side in one softened text colour, so that they read as a
 * single fact.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { ShowSvg } from '@/core/widgets/show_svg';

export function ShowRealStateIconWithTitle({ title, iconPath }: { title: string; iconPath: string }) {
  const colors = useColors();
  // One value tints both the drawing and the title; HomeBottomSheet fades its amenity names by the
  // same amount.
  const color = withOpacity(colors.textColor, 0.8);
  return (
    <View style={styles.row}>
      <ShowSvg path={iconPath} color={color} width={24} height={24} />
      <Text style={FontTextStyle.regular({ color, fontSize: 16 })}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
