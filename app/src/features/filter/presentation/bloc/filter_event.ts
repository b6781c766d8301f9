import type { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import type { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';

export abstract class FilterEvent {
  protected abstract readonly kind: string;
}

export class GetFiltersEvent extends FilterEvent {
  protected readonly kind = 'GetFiltersEvent';

  constructor(readonly param: GetFiltersUseCaseParam) {
    super();
  }
}

export class GetCitiesEvent extends FilterEvent {
  protected readonly kind = 'GetCitiesEvent';

  constructor(readonly param: GetCitiesUseCaseParam) {
    super();
  }
}
