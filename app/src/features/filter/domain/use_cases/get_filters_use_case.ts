import type { FilterModel } from '@/core/model/filter_model/filter_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';
import type { FiltersRepositoriesImpl } from '@/features/filter/domain/repositories/filters_repositories_impl';

export class GetFiltersUseCase implements UseCase<FilterModel, GetFiltersUseCaseParam> {
  constructor(private readonly repository: FiltersRepositoriesImpl) {}

  call(param: GetFiltersUseCaseParam): Promise<Outcome<FilterModel>> {
    return this.repository.getFilters(param);
  }
}
