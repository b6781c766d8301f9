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

  copyWith(fields: {
    getFiltersStatus?: GetFiltersStatus;
    getCitiesStatus?: GetCitiesStatus;
    cities?: readonly CityModel[];
    filterModel?: FilterModel;
  }): FilterState {
    return new FilterState(
      fields.getFiltersStatus ?? this.getFiltersStatus,
      fields.getCitiesStatus ?? this.getCitiesStatus,
      fields.cities ?? this.cities,
      fields.filterModel ?? this.filterModel,
    );
  }
}
