/*
 * Turns the map home's events into property loads, place searches and favourite changes, and emits
 * the resulting states. Map loads run through one handler: a retry, a found place, a return to the
 * guest and a late position just prepare a filter and add a GetMapLocationsEvent. The map's centre
 * lives in the state's filterResult, which is changed in place before that event is added. Place
 * search and favourites go to helpers that receive a function for the state, so they can read the
 * current one after a wait.
 */
import { positionOrNone, positionSoon } from '@/core/constant/position_or_none';
import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { changeFavourite } from '@/core/features/favourites/change_favourite';
import { findPlace } from '@/core/features/place_search/find_place';
import { searchSuggestions } from '@/core/features/place_search/search_suggestions';
import { StateHolder } from '@/core/state/state_holder';
import { GetLocationPositionByPlaceIdUseCaseParams } from '@/features/home/data/params/get_location_position_by_place_id_use_case_params';
import { GetLocationsTitlesUseCaseParams } from '@/features/home/data/params/get_locations_titles_use_case_params';
import { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';
import type { GetLocationPositionByPlaceIdUseCase } from '@/features/home/domain/use_cases/get_location_position_by_place_id_use_case';
import type { GetLocationsTitlesUseCase } from '@/features/home/domain/use_cases/get_locations_titles_use_case';
import type { GetMapLocationsUseCase } from '@/features/home/domain/use_cases/get_map_locations_use_case';
import {
  GetLocationPositionByPlaceIdEvent,
  GetLocationsTextFromGoogleMap,
  ReturnToMyCurrentLocation,
} from '@/core/features/place_search/place_search_events';
import {
  AddItemToFavouritesEvent,
  GetMapLocationsEvent,
  type HomeEvent,
  ReloadMapLocationsEvent,
  RemoveItemFromFavouritesEvent,
} from '@/features/home/presentation/bloc/home_event';
import { HomeState } from '@/features/home/presentation/bloc/home_state';
import { centreMapLoad } from '@/features/home/presentation/bloc/map_load_centre';

/** The radius of a reload around a searched place or the guest's own position. */
export const nearbyRadius = 1000.0;

export class HomeBloc extends StateHolder<HomeEvent, HomeState> {
  /** The radius of the latest load, which a retry asks with again. */
  private lastRadius: number | undefined;
  /** One late position re-centres once, however many loads gave up waiting for it. */
  private awaitingLatePosition = false;

  /**
   * Each use case is needed only for its `call`, so a plain object with that one method fits too.
   */
  constructor(
    private readonly getMapLocationsUseCase: Pick<GetMapLocationsUseCase, 'call'>,
    private readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
    private readonly getLocationsTitlesUseCase: Pick<GetLocationsTitlesUseCase, 'call'>,
    private readonly getLocationPositionByPlaceIdUseCase: Pick<GetLocationPositionByPlaceIdUseCase, 'call'>,
  ) {
    super(new HomeState());

    this.on(GetMapLocationsEvent, async (event, emit) => {
      // Kept before the first wait, so a retry finds it whatever becomes of this load. An
      // undefined radius turns into 0 in centreMapLoad when there is a position.
      this.lastRadius = event.radius;
      // The filter must exist before copyWith runs, because the copy takes over the reference and
      // both states then point to one object.
      this.state.filterResult ??= new FilterResult();
      emit(this.state.copyWith({ getMapLocationsStatus: 'loading' }));
      const { params } = event;
      const { position, late } = await positionSoon();
      if (late && !this.awaitingLatePosition) {
        this.awaitingLatePosition = true;
        void late.then((arrived) => {
          // Cleared before the centring load is added, so that load may in turn wait for a late
          // position.
          this.awaitingLatePosition = false;
          if (arrived) this.centreOnLatePosition();
        });
      }
      // Example: a first load of radius 10000 without coordinates, with the guest at 24.7, 46.7,
      // puts that position in both the remembered filter and the request. A retry then finds 46.7
      // remembered and stays there, even if the guest has moved.
      centreMapLoad(params, event.radius, position, (this.state.filterResult ??= new FilterResult()));
      // The request's filter becomes the remembered one only after the centring, which still had
      // to read the old centre.
      this.state.filterResult = params.filterResult;
      const outcome = await this.getMapLocationsUseCase.call(params);
      // A failure changes the status alone, so the old list stays. A success without data keeps it
      // too, while an empty list replaces it, because `??` steps in only for null and undefined.
      outcome.fold(
        () => emit(this.state.copyWith({ getMapLocationsStatus: 'failed' })),
        (page) =>
          emit(
            this.state.copyWith({
              getMapLocationsStatus: 'success',
              realStates: page.data ?? this.state.realStates,
              currentUserLocation: position ?? this.state.currentUserLocation,
            }),
          ),
      );
    });

    this.on(ReloadMapLocationsEvent, () => {
      const filterResult = (this.state.filterResult ??= new FilterResult());
      this.add(new GetMapLocationsEvent(new GetMapLocationsUseCaseParams({ filterResult }), this.lastRadius));
    });

    this.on(ReturnToMyCurrentLocation, async () => {
      const position = await positionOrNone();
      if (!position) return;
      const filterResult = (this.state.filterResult ??= new FilterResult());
      // centreMapLoad prefers the request's own centre, so overwriting it here is what moves the
      // map away from a place searched earlier.
      filterResult.latitude = position.latitude;
      filterResult.longitude = position.longitude;
      this.add(new GetMapLocationsEvent(new GetMapLocationsUseCaseParams({ filterResult }), nearbyRadius));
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
          // The centre is written before the event is added, since the load takes it from this
          // filter.
          const filterResult = (this.state.filterResult ??= new FilterResult());
          filterResult.latitude = place.lat;
          filterResult.longitude = place.lng;
          this.add(
            new GetMapLocationsEvent(new GetMapLocationsUseCaseParams({ filterResult }), nearbyRadius),
          );
        },
      ),
    );

    // Adding and removing differ in the use case called and in the last argument, true here and
    // false there.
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

  /**
   * A position that answered after the load gave up waiting: the map had no centre of its own (no
   * place, no search), so it loads again around the guest.
   */
  private centreOnLatePosition(): void {
    // A centre remembered from a search or an earlier position wins over the late one, and a
    // closed bloc gets no more events.
    if (this.isClosed || this.state.filterResult?.longitude !== undefined) return;
    const filterResult = (this.state.filterResult ??= new FilterResult());
    // After a first load of 10000 this asks for 10000 again, not for nearbyRadius.
    this.add(new GetMapLocationsEvent(new GetMapLocationsUseCaseParams({ filterResult }), this.lastRadius));
  }
}
