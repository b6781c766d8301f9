/*
 * Runs the property list: loads it page by page, looks up places for the search bar and changes
 * favourites. Each event type has one handler, registered in the constructor, and most of them
 * pass the work to a shared helper along with a way to read the current state and to emit a new
 * one. The filter object in the state ties them together: a page load stores it, and place lookup
 * and the return to the device's position change its coordinates in place. A refresh count keeps
 * pages requested earlier out of a restarted list.
 */
import { positionOrNone, positionSoon } from '@/core/constant/position_or_none';
import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { changeFavourite } from '@/core/features/favourites/change_favourite';
import { findPlace } from '@/core/features/place_search/find_place';
import { searchSuggestions } from '@/core/features/place_search/search_suggestions';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { loadNextPage, type PagingFields } from '@/core/paging/paged_list';
import { StateHolder } from '@/core/state/state_holder';
import { GetLocationPositionByPlaceIdUseCaseParams } from '@/features/home/data/params/get_location_position_by_place_id_use_case_params';
import { GetLocationsTitlesUseCaseParams } from '@/features/home/data/params/get_locations_titles_use_case_params';
import type { GetLocationPositionByPlaceIdUseCase } from '@/features/home/domain/use_cases/get_location_position_by_place_id_use_case';
import type { GetLocationsTitlesUseCase } from '@/features/home/domain/use_cases/get_locations_titles_use_case';
import { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import type { GetListOfRealStateUseCase } from '@/features/list_of_real_state/domain/use_cases/get_list_of_real_state_use_case';
import {
  GetLocationPositionByPlaceIdEvent,
  GetLocationsTextFromGoogleMap,
  ReturnToMyCurrentLocation,
} from '@/core/features/place_search/place_search_events';
import {
  AddItemToFavouritesEvent,
  GetListOfRealStateEvent,
  type ListOfRealStateEvent,
  RemoveItemFromFavouritesEvent,
} from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_event';
import { ListOfRealStateState } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_state';

/**
 * Lets the shared paging code work on this state by mapping its three generic fields to the list's
 * own names and back.
 */
const listPaging: PagingFields<ListOfRealStateState, RealStateModel> = {
  read: (state) => ({
    items: state.realStates,
    status: state.getListOfRealStateStatus,
    hasReachedMax: state.hasReachedMax,
  }),
  copy: (state, paging) =>
    state.copyWith({
      // The same array while a page loads: a removal shrinks it in place.
      realStates: paging.items === state.realStates ? state.realStates : [...paging.items],
      getListOfRealStateStatus: paging.status,
      hasReachedMax: paging.hasReachedMax,
    }),
};

export class ListOfRealStateBloc extends StateHolder<ListOfRealStateEvent, ListOfRealStateState> {
  /** Counts refreshes, so that a page asked for before one is not added to the new list. */
  private generation = 0;

  /**
   * Only call is required of each use case, so any object with that method will do.
   */
  constructor(
    private readonly getListOfRealStateUseCase: Pick<GetListOfRealStateUseCase, 'call'>,
    private readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
    private readonly getLocationsTitlesUseCase: Pick<GetLocationsTitlesUseCase, 'call'>,
    private readonly getLocationPositionByPlaceIdUseCase: Pick<GetLocationPositionByPlaceIdUseCase, 'call'>,
  ) {
    super(new ListOfRealStateState());

    this.on(GetListOfRealStateEvent, async (event, emit) => {
      // A refresh empties the list in the current state without emitting. Resetting the status as
      // well matters: a status left at loading would make the paging code drop the refresh as a
      // second request.
      if (event.refresh) {
        this.generation += 1;
        this.state.realStates = [];
        this.state.hasReachedMax = false;
        this.state.getListOfRealStateStatus = 'init';
      }
      // Read after the increase above, so a refresh counts as current for its own page while a
      // page already on its way holds the older number.
      const generation = this.generation;
      const { param } = event;
      await loadNextPage({
        fields: listPaging,
        // A function, not a value, because the state object may be replaced while the page loads.
        current: () => this.state,
        emit,
        stillWanted: () => generation === this.generation,
        fetch: async (page, perPage) => {
          const { position } = await positionSoon();
          const radius = param.filterResult.radius;
          // The device's position becomes the centre only for a search with a radius. With a
          // radius of 0 or none, or without a position, the filter keeps the coordinates it came
          // with.
          if (position && radius !== undefined && radius !== 0) {
            param.filterResult.latitude = position.latitude;
            param.filterResult.longitude = position.longitude;
          }
          // Stored only once a page is really being fetched, so an event dropped during loading
          // does not replace the filter in force.
          this.state.filterResult = param.filterResult;
          param.perPage = perPage;
          param.page = page;
          return this.getListOfRealStateUseCase.call(param);
        },
      });
    });

    this.on(ReturnToMyCurrentLocation, async () => {
      const position = await positionOrNone();
      const filterResult = this.state.filterResult;
      // Without a position, or before a filter has been stored, the list stays as it is.
      if (!position || !filterResult) return;
      filterResult.latitude = position.latitude;
      filterResult.longitude = position.longitude;
      // The centre has changed, so the loaded pages no longer match the query and the list starts
      // again from page 1.
      this.add(new GetListOfRealStateEvent(new GetListOfRealStateUseCaseParam({ filterResult }), true));
    });

    this.on(GetLocationsTextFromGoogleMap, (event, emit) =>
      searchSuggestions(
        event.text,
        () => this.state,
        emit,
        (text) => this.getLocationsTitlesUseCase.call(new GetLocationsTitlesUseCaseParams({ text })),
      ),
    );

    this.on(GetLocationPositionByPlaceIdEvent, (event, emit) =>
      findPlace(
        event.placeId,
        () => this.state,
        emit,
        (placeId) =>
          this.getLocationPositionByPlaceIdUseCase.call(
            new GetLocationPositionByPlaceIdUseCaseParams({ placeId }),
          ),
        (place) => {
          // Moves the centre of the stored filter and asks for no page; the new centre counts from
          // the next request on. Before the first load there is no filter, and the place leaves no
          // coordinates behind.
          const filterResult = this.state.filterResult;
          if (filterResult) {
            filterResult.latitude = place.lat;
            filterResult.longitude = place.lng;
          }
        },
      ),
    );

    // Adding and removing share one helper and differ in the use case called and in the last
    // argument, true for adding and false for removing.
    this.on(AddItemToFavouritesEvent, (event, emit) =>
      changeFavourite(
        () => this.state,
        emit,
        () => this.addToFavouritesUseCase.call(event.param),
        event.index,
        true,
      ),
    );

    this.on(RemoveItemFromFavouritesEvent, (event, emit) =>
      changeFavourite(
        () => this.state,
        emit,
        () => this.removeFromFavouritesUseCase.call(event.param),
        event.index,
        false,
      ),
    );
  }
}
