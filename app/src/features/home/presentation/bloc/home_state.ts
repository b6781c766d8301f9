/*
 * Holds what the map home shows as one state object: the statuses of its operations, the
 * properties, the guest's position and the place search results. Changes mostly go through
 * copyWith, which builds a new HomeState and hands filterResult on by reference beside the other
 * fields. A write in place does not by itself produce a new state.
 */
import type { FilterResult } from '@/core/model/filter_result/filter_result';
import type { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { DevicePosition } from '@/core/platform/location/types';
import type { GoogleMapAutoComplete } from '@/features/home/data/models/google_map_auto_complete';
import type { OperationStatus } from '@/core/state/operation_status';

/**
 * These four names are aliases of one type, so the compiler does not tell them apart; they only
 * say which operation a status belongs to.
 */
export type GetMapLocationsStatus = OperationStatus;
export type ChangeFavouriteStatus = OperationStatus;
export type SearchInsideGoogleMapStatus = OperationStatus;
export type GetLocationPositionStatus = OperationStatus;

/**
 * Leaves out filterResult, so copyWith offers no way to swap the filter.
 */
interface HomeStateFields {
  getMapLocationsStatus: GetMapLocationsStatus;
  changeFavouriteStatus: ChangeFavouriteStatus;
  realStates: RealStateModel[];
  currentUserLocation: DevicePosition;
  locations: GoogleMapAutoComplete[];
  placePositionModel: PlacePositionModel | undefined;
  searchInsideGoogleMapStatus: SearchInsideGoogleMapStatus;
  getLocationPositionStatus: GetLocationPositionStatus;
}

/**
 * The constructor's spread is shallow: states made without their own lists share these two arrays,
 * so replace a list instead of filling it.
 */
const initial: HomeStateFields = {
  getMapLocationsStatus: 'init',
  changeFavouriteStatus: 'init',
  realStates: [],
  currentUserLocation: { latitude: 0, longitude: 0 },
  locations: [],
  placePositionModel: undefined,
  searchInsideGoogleMapStatus: 'init',
  getLocationPositionStatus: 'init',
};

/** Copies replace the fields given; `locations`, the position status and `filterResult` also change in place. */
export class HomeState {
  readonly getMapLocationsStatus: GetMapLocationsStatus;
  readonly changeFavouriteStatus: ChangeFavouriteStatus;
  readonly realStates: RealStateModel[];
  readonly currentUserLocation: DevicePosition;
  locations: GoogleMapAutoComplete[];
  readonly placePositionModel: PlacePositionModel | undefined;
  readonly searchInsideGoogleMapStatus: SearchInsideGoogleMapStatus;
  /**
   * Writable because the screen sets 'success' back to 'init' once it has taken note of a found
   * place.
   */
  getLocationPositionStatus: GetLocationPositionStatus;
  /** The filter in force and the remembered centre; every copy shares the same object. */
  filterResult: FilterResult | undefined;

  constructor(fields: Partial<HomeStateFields> = {}, filterResult?: FilterResult) {
    const all = { ...initial, ...fields };
    this.getMapLocationsStatus = all.getMapLocationsStatus;
    this.changeFavouriteStatus = all.changeFavouriteStatus;
    this.realStates = all.realStates;
    this.currentUserLocation = all.currentUserLocation;
    this.locations = all.locations;
    this.placePositionModel = all.placePositionModel;
    this.searchInsideGoogleMapStatus = all.searchInsideGoogleMapStatus;
    this.getLocationPositionStatus = all.getLocationPositionStatus;
    this.filterResult = filterResult;
  }

  copyWith(fields: Partial<HomeStateFields>): HomeState {
    // An omitted field keeps its value, but one given as undefined overwrites it, which is why
    // callers fall back with `??` first.
    return new HomeState({ ...this, ...fields }, this.filterResult);
  }
}
