/*
 * Draws a 16-wide dot centred in a 24-wide disc, in the accent colour when selected and in a faded
 * text colour otherwise. It keeps no state and has no press handler, so the mark changes only
 * through isSelected.
 */
import { View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { useColors } from '@/core/config/theme/theme_scope';

/** The round selection mark; the owner wraps it in whatever takes the tap. */
export function AppCheckBox({ isSelected }: { isSelected: boolean }) {
  const colors = useColors();
  return (
    <View
      accessibilityState={{ checked: isSelected }}
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: colors.barColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          backgroundColor: isSelected ? colors.accentColor : withOpacity(colors.textColor, 0.2),
        }}
      />
    </View>
  );
}
