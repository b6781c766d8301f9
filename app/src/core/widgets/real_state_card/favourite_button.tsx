import { Pressable } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';

const size = 29;
// The drawn circle is small; the touch area reaches 45 × 45.
const slop = 8;

/**
 * The heart: it shows what the owner passes and never flips itself. A guest is asked to sign in
 * and the owner's action does not run.
 */
export function FavouriteButton({ isFavourite, onTap }: { isFavourite: boolean; onTap: () => void }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const onPress = () => {
    if (!GlobalFunction.isSignedIn()) {
      GlobalFunction.needMakeLoginDialog();
      return;
    }
    onTap();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.favorites}
      aria-pressed={isFavourite}
      hitSlop={slop}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: 140,
        backgroundColor: colors.cardColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ShowSvg
        path={isFavourite ? 'assets/images/svg/favourite_filled.svg' : 'assets/images/svg/favourite.svg'}
        color={isFavourite ? colors.dangerColor : colors.textColor}
        width={16}
        height={16}
      />
    </Pressable>
  );
}
