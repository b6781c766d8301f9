import { StyleSheet, View } from 'react-native';
import { useValueListenable, type ValueNotifier } from '@/core/widgets/value_notifier';
import type { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

/** The card of the property whose label was tapped, floating at the bottom centre of the map. */
export function BottomRealStateCard({
  selectedMarker,
  homeBloc,
}: {
  selectedMarker: ValueNotifier<number>;
  homeBloc: HomeBloc;
}) {
  const index = useValueListenable(selectedMarker);
  const property = index === -1 ? undefined : homeBloc.state.realStates[index];
  if (!property) return null;
  return <View style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: 16, start: 16, end: 16 },
});
