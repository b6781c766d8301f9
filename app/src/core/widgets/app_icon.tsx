/*
 * Draws a round button that calls goBack from the page navigation when pressed. The outer
 * Pressable carries the label and the touch area, while the inner View draws the disc.
 */
import { Pressable, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BackArrow } from '@/core/widgets/back_arrow';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { touchAreaAround } from '@/core/widgets/touch_area';

/**
 * Feeds both the disc and touchAreaAround, so the two change together. Half of it, 14.5, is the
 * radius that keeps the disc round; the arrow's 18 is separate and does not scale with it.
 */
const size = 29;

/** The small round back button: closes the current page. */
export function AppIcon() {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { goBack } = usePageNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={goBack}
      style={touchAreaAround({ width: size, height: size })}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.mainButtonColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BackArrow size={18} color={colors.onMainButtonColor} />
      </View>
    </Pressable>
  );
}
