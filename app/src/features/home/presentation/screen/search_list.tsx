/*
 * Draws the place search bar over the map and turns what the user does there into HomeBloc events.
 * Typing goes through the shared debounce timer, a tapped suggestion asks for that place's
 * position, and a filter chosen on the filter page reloads the map. Suggestions and the current
 * filter come back through the bloc's state, so the component keeps no state of its own.
 */
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { useBlocState } from '@/core/state/use_bloc_state';
import { FilterCirlceAvatar } from '@/core/widgets/filter/filter_cirlce_avatar';
import { PlaceSearchBar } from '@/core/widgets/place_search_bar';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import {
  GetLocationPositionByPlaceIdEvent,
  GetLocationsTextFromGoogleMap,
} from '@/core/features/place_search/place_search_events';
import { GetMapLocationsEvent } from '@/features/home/presentation/bloc/home_event';
import { mapSearchDebounce } from '@/features/home/presentation/screen/map_search_debounce';

/** Every change restarts the shared timer; only the text standing when it fires is looked up. */
export function searchTyping(homeBloc: HomeBloc): (text: string) => void {
  // Blank text is not held back here: '   ' reaches the bloc as an empty string, which is how the
  // suggestions on screen get cleared.
  return (text) =>
    mapSearchDebounce().run(() => homeBloc.add(new GetLocationsTextFromGoogleMap(text.trim())));
}

/** A filter from the filter page keeps the map's centre; its distance (none: 0) becomes the radius. */
export function applyMapFilter(homeBloc: HomeBloc, result: FilterResult): void {
  // The centre is read before the state's filter is replaced below; with no earlier filter both
  // coordinates become undefined, whatever the new filter carried.
  const current = homeBloc.state.filterResult;
  result.latitude = current?.latitude;
  result.longitude = current?.longitude;
  // Written straight into the state, so the filter is in force before the event is handled; the
  // event's params carry the same object.
  homeBloc.state.filterResult = result;
  homeBloc.add(
    new GetMapLocationsEvent(new GetMapLocationsUseCaseParams({ filterResult: result }), result.radius),
  );
}

/** The place search over the map. */
export function SearchList({
  searchController,
  homeBloc,
  onRowBottom,
}: {
  searchController: TextEditingController;
  homeBloc: HomeBloc;
  onRowBottom: (bottom: number) => void;
}) {
  // Subscribes to the bloc, so new suggestions or a new filter draw the bar again.
  const { locations, filterResult } = useBlocState(homeBloc);
  return (
    <PlaceSearchBar
      controller={searchController}
      onTextChanged={searchTyping(homeBloc)}
      suggestions={locations}
      onSuggestionTap={(placeId) => homeBloc.add(new GetLocationPositionByPlaceIdEvent(placeId))}
      onRowBottom={onRowBottom}
      filterButton={
        <FilterCirlceAvatar
          filterResult={filterResult ?? new FilterResult()}
          fromList={false}
          onResult={(result) => applyMapFilter(homeBloc, result)}
        />
      }
    />
  );
}
