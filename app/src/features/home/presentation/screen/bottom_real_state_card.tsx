import { StyleSheet, View } from 'react-native';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { useBlocState } from '@/core/state/use_bloc_state';
import { RealStateCardListItem } from '@/core/widgets/real_state_card/real_state_card_list_item';
import type { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  AddItemToFavouritesEvent,
  RemoveItemFromFavouritesEvent,
} from '@/features/home/presentation/bloc/home_event';

/** The card of the property whose label was tapped, floating at the bottom centre of the map. */
export function BottomRealStateCard({
  index,
  homeBloc,
}: {
  /** The label tapped, -1 for none. */
  index: number;
  homeBloc: HomeBloc;
}) {
  // The heart changes in place on the model; each new state redraws it.
  const { realStates } = useBlocState(homeBloc);
  const property = index === -1 ? undefined : realStates[index];
  if (!property) return null;
  const onFavouriteTap = () => {
    const current = homeBloc.state.realStates[index];
    const propertyId = current?.id ?? -1;
    homeBloc.add(
      current?.is_favorites !== true
        ? new AddItemToFavouritesEvent(index, new AddToFavouritesUseCaseParam({ propertyId }))
        : new RemoveItemFromFavouritesEvent(index, new RemoveFromFavouritesUseCaseParam({ propertyId })),
    );
  };
  return (
    <View style={styles.card} pointerEvents="box-none">
      <RealStateCardListItem
        realState={property}
        hideFavourite={false}
        subtitle=""
        onFavouriteTap={onFavouriteTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'stretch' },
});
