import { useBlocState } from '@/core/state/use_bloc_state';
import { PlaceSearchBar } from '@/core/widgets/place_search_bar';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  GetLocationPositionByPlaceIdEvent,
  GetLocationsTextFromGoogleMap,
} from '@/features/home/presentation/bloc/home_event';
import { mapSearchDebounce } from '@/features/home/presentation/screen/map_search_debounce';

/** Every change restarts the shared timer; only the text standing when it fires is looked up. */
export function searchTyping(homeBloc: HomeBloc): (text: string) => void {
  return (text) =>
    mapSearchDebounce().run(() => homeBloc.add(new GetLocationsTextFromGoogleMap(text.trim())));
}

/** The place search over the map. */
export function SearchList({
  searchController,
  homeBloc,
}: {
  searchController: TextEditingController;
  homeBloc: HomeBloc;
}) {
  const locations = useBlocState(homeBloc, (state) => state.locations);
  return (
    <PlaceSearchBar
      controller={searchController}
      onTextChanged={searchTyping(homeBloc)}
      suggestions={locations}
      onSuggestionTap={(placeId) => homeBloc.add(new GetLocationPositionByPlaceIdEvent(placeId))}
      filterButton={null}
    />
  );
}
