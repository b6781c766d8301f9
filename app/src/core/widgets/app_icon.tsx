import { Pressable } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BackArrow } from '@/core/widgets/back_arrow';
import { usePageNavigation } from '@/core/widgets/page_navigation';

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
      style={{
        width: 29,
        height: 29,
        borderRadius: 14.5,
        backgroundColor: colors.mainButtonColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BackArrow size={18} color={colors.onMainButtonColor} />
    </Pressable>
  );
}
