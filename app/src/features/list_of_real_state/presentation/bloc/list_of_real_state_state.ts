/*
 * Holds what the property list shows: the loaded properties, the place suggestions and a status
 * for each kind of operation. The bloc moves from one state to the next with copyWith, yet a few
 * fields can also be written in place. The filter stands apart from the other fields and passes by
 * reference from copy to copy, so a change to its coordinates is seen in older copies too.
 */
import type { FilterResult } from '@/core/model/filter_result/filter_result';
import type { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { GoogleMapAutoComplete } from '@/features/home/data/models/google_map_auto_complete';
import type { OperationStatus } from '@/core/state/operation_status';

export type GetListOfRealStateStatus = OperationStatus;
export type ChangeFavouriteStatus = OperationStatus;
export type SearchInsideGoogleMapStatus = OperationStatus;
export type GetLocationPositionStatus = OperationStatus;

/**
 * Leaves out filterResult, so copyWith cannot be asked to change it; the bloc assigns it on the
 * state directly.
 */
interface ListOfRealStateStateFields {
  getListOfRealStateStatus: GetListOfRealStateStatus;
  changeFavouriteStatus: ChangeFavouriteStatus;
  hasReachedMax: boolean;
  realStates: RealStateModel[];
  locations: GoogleMapAutoComplete[];
  placePositionModel: PlacePositionModel | undefined;
  searchInsideGoogleMapStatus: SearchInsideGoogleMapStatus;
  getLocationPositionStatus: GetLocationPositionStatus;
}

/**
 * The two empty arrays are shared by all states built without their own, so a list should be
 * replaced, not pushed into.
 */
const initial: ListOfRealStateStateFields = {
  getListOfRealStateStatus: 'init',
  changeFavouriteStatus: 'init',
  hasReachedMax: false,
  realStates: [],
  locations: [],
  placePositionModel: undefined,
  searchInsideGoogleMapStatus: 'init',
  getLocationPositionStatus: 'init',
};

/** A refresh resets the list fields in place; `filterResult` is shared by every copy. */
export class ListOfRealStateState {
  /**
   * Fields without readonly are the ones written directly on a live state, as a refresh does with
   * the status, the list and hasReachedMax.
   */
  getListOfRealStateStatus: GetListOfRealStateStatus;
  readonly changeFavouriteStatus: ChangeFavouriteStatus;
  hasReachedMax: boolean;
  realStates: RealStateModel[];
  locations: GoogleMapAutoComplete[];
  readonly placePositionModel: PlacePositionModel | undefined;
  readonly searchInsideGoogleMapStatus: SearchInsideGoogleMapStatus;
  readonly getLocationPositionStatus: GetLocationPositionStatus;
  /** The filter in force: every later page continues the same query. */
  filterResult: FilterResult | undefined;

  constructor(fields: Partial<ListOfRealStateStateFields> = {}, filterResult?: FilterResult) {
    // Given fields win over the defaults, even when given as undefined: copyWith can clear
    // placePositionModel by passing undefined, while leaving it out keeps the old value.
    const all = { ...initial, ...fields };
    this.getListOfRealStateStatus = all.getListOfRealStateStatus;
    this.changeFavouriteStatus = all.changeFavouriteStatus;
    this.hasReachedMax = all.hasReachedMax;
    this.realStates = all.realStates;
    this.locations = all.locations;
    this.placePositionModel = all.placePositionModel;
    this.searchInsideGoogleMapStatus = all.searchInsideGoogleMapStatus;
    this.getLocationPositionStatus = all.getLocationPositionStatus;
    this.filterResult = filterResult;
  }

  copyWith(fields: Partial<ListOfRealStateStateFields>): ListOfRealStateState {
    // Spreading this also brings filterResult along, but the constructor reads the filter only
    // from its second argument, so it has to be passed there or the copy would lose it.
    return new ListOfRealStateState({ ...this, ...fields }, this.filterResult);
  }
}
