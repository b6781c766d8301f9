import { lazyScreen } from '@/core/widgets/lazy_screen';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppIcon } from '@/core/widgets/app_icon';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { FavouriteButton } from '@/core/widgets/real_state_card/favourite_button';
import type { RealStateDetailsBloc } from '@/features/real_state_details/presentation/bloc/real_state_details_bloc';
import {
  AddItemToFavouritesEvent,
  RemoveItemFromFavouritesEvent,
} from '@/features/real_state_details/presentation/bloc/real_state_details_event';

// The zoomable viewer is built on the animation library, which comes with the animation widgets' file.
const FullScreenImageViewer = lazyScreen<{ url: string; onClose: () => void }>(
  async () => (await import('@/core/widgets/motion_widgets')).FullScreenImageViewer,
  'part',
);

/**
 * One carousel page: the picture, which opens full screen, under the back button and the heart.
 * `fade` false draws a picture the card has just shown at once (see CachedNetworkImageView).
 */
export function RealStateImageDetails({
  url,
  bloc,
  fade = true,
}: {
  url: string;
  bloc: RealStateDetailsBloc;
  fade?: boolean;
}) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const state = useBlocState(bloc);
  const [viewing, setViewing] = useState(false);
  const model = state.realStateModel;
  const isFavourite = model?.is_favorites === true;
  const toggle = () => {
    // Before the reply the page shows the card's picture only; there is no property to change yet.
    if (!model) return;
    const propertyId = model.id ?? -1;
    bloc.add(
      isFavourite
        ? new RemoveItemFromFavouritesEvent(new RemoveFromFavouritesUseCaseParam({ propertyId }))
        : new AddItemToFavouritesEvent(new AddToFavouritesUseCaseParam({ propertyId })),
    );
  };

  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.openPicture}
        onPress={() => setViewing(true)}
        style={styles.picture}
      >
        <CachedNetworkImageView url={url} radius={12} fade={fade} />
      </Pressable>
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        <AppIcon />
        <FavouriteButton isFavourite={isFavourite} onTap={toggle} />
      </View>
      {viewing && <FullScreenImageViewer url={url} onClose={() => setViewing(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, borderRadius: 12, backgroundColor: '#9E9E9E', overflow: 'hidden' },
  top: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
