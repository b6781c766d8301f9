import { View } from 'react-native';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { ShowSvg } from '@/core/widgets/show_svg';

/** The arrow at the end of a form's main button; it points along the reading direction. */
export function ForwardArrow({ size = 20 }: { size?: number }) {
  const colors = useColors();
  const { isArabic } = useThemeState();
  return (
    <View style={{ transform: [{ scaleX: isArabic ? -1 : 1 }] }}>
      <ShowSvg
        path="assets/images/svg/arrow_forward.svg"
        color={colors.onMainButtonColor}
        width={size}
        height={size}
      />
    </View>
  );
}
