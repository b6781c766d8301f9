import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { FilterModel } from '@/core/model/filter_model/filter_model';
import { Outcome } from '@/core/use_case/outcome';
import type { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';
import type { GetFiltersRemote } from '@/features/filter/data/remote/get_filters_remote';

export class FiltersRepositoriesImpl {
  constructor(private readonly getFiltersRemote: GetFiltersRemote) {}

  getFilters(param: GetFiltersUseCaseParam): Promise<Outcome<FilterModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getFiltersRemote.send(param)),
    );
  }
}
