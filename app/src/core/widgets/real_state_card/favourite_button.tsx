import { Pressable, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';
import { touchAreaAround } from '@/core/widgets/touch_area';

const size = 29;

/** The heart's tap: the owner's action for a signed-in user, the sign-in question for a guest. */
export function tapFavourite(onTap: () => void): void {
  if (!GlobalFunction.isSignedIn()) {
    GlobalFunction.needMakeLoginDialog();
    return;
  }
  onTap();
}

/**
 * The heart: it shows what the owner passes and never flips itself. A guest is asked to sign in
 * and the owner's action does not run.
 */
export function FavouriteButton({ isFavourite, onTap }: { isFavourite: boolean; onTap: () => void }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const onPress = () => tapFavourite(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.favorites}
      aria-pressed={isFavourite}
      onPress={onPress}
      style={touchAreaAround({ width: size, height: size })}
    >
      <View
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
      </View>
    </Pressable>
  );
}
