/*
 * Connects the place search bar and the filter button to the property list's bloc. Typed text
 * passes through the shared debouncer and comes back as suggestions in the bloc's state, while a
 * tapped suggestion asks for that place's position. A chosen filter takes the other path and
 * reloads the list from its first page.
 */
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { useBlocState } from '@/core/state/use_bloc_state';
import { FilterCirlceAvatar } from '@/core/widgets/filter/filter_cirlce_avatar';
import { PlaceSearchBar } from '@/core/widgets/place_search_bar';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { ListOfRealStateBloc } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_bloc';
import { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import {
  GetLocationPositionByPlaceIdEvent,
  GetLocationsTextFromGoogleMap,
} from '@/core/features/place_search/place_search_events';
import { GetListOfRealStateEvent } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_event';
import { listSearchDebounce } from '@/features/list_of_real_state/presentation/screen/list_search_debounce';

/** The place search over the list; a chosen place opens the map there rather than filtering the list. */
export function ListOfReadStateSearchList({
  searchController,
  listOfRealStateBloc,
}: {
  searchController: TextEditingController;
  listOfRealStateBloc: ListOfRealStateBloc;
}) {
  const { locations, filterResult } = useBlocState(listOfRealStateBloc);
  // Each keystroke reaches the same Debouncer instance, even after a redraw, because
  // listSearchDebounce creates it once. The text is trimmed but not checked for being empty, so
  // clearing the field also sends an event.
  return (
    <PlaceSearchBar
      controller={searchController}
      onTextChanged={(text) =>
        listSearchDebounce().run(() =>
          listOfRealStateBloc.add(new GetLocationsTextFromGoogleMap(text.trim())),
        )
      }
      suggestions={locations}
      onSuggestionTap={(placeId) => listOfRealStateBloc.add(new GetLocationPositionByPlaceIdEvent(placeId))}
      filterButton={
        <FilterCirlceAvatar
          filterResult={filterResult ?? new FilterResult()}
          fromList
          onResult={(result) => {
            // Written straight into the current state before the event is added, so a retry or
            // next-page request that reads bloc.state.filterResult already finds the new filter.
            // The assignment emits nothing by itself; redraws come from handling the event.
            listOfRealStateBloc.state.filterResult = result;
            listOfRealStateBloc.add(
              new GetListOfRealStateEvent(new GetListOfRealStateUseCaseParam({ filterResult: result }), true),
            );
          }}
        />
      }
    />
  );
}
