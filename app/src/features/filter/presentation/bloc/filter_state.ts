import type { CityModel } from '@/core/model/city_model/city_model';
import type { FilterModel } from '@/core/model/filter_model/filter_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type GetFiltersStatus = OperationStatus;
export type GetCitiesStatus = OperationStatus;

export class FilterState {
  constructor(
    readonly getFiltersStatus: GetFiltersStatus = 'init',
    readonly getCitiesStatus: GetCitiesStatus = 'init',
    readonly cities: readonly CityModel[] = [],
    readonly filterModel: FilterModel | undefined = undefined,
  ) {}

  copyWith(
    fields: Partial<Pick<FilterState, 'getFiltersStatus' | 'getCitiesStatus' | 'cities' | 'filterModel'>>,
  ): FilterState {
    const next = { ...this, ...fields };
    return new FilterState(next.getFiltersStatus, next.getCitiesStatus, next.cities, next.filterModel);
  }
}
