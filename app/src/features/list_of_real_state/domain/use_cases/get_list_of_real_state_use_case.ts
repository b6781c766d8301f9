/*
 * Gives the list bloc a single call that returns one page of properties as an Outcome. It adds no
 * logic of its own and passes the param object itself to the repository, so page, page size and
 * filter arrive as the bloc set them.
 */
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import type { ListOfRealStateRepositoriesImpl } from '@/features/list_of_real_state/domain/repositories/list_of_real_state_repositories_impl';

export class GetListOfRealStateUseCase implements UseCase<
  PaginationWrapperModel<RealStateModel>,
  GetListOfRealStateUseCaseParam
> {
  /**
   * The bloc depends only on call, so a test can stand in for this class with a plain object.
   */
  constructor(private readonly repository: ListOfRealStateRepositoriesImpl) {}

  call(param: GetListOfRealStateUseCaseParam): Promise<Outcome<PaginationWrapperModel<RealStateModel>>> {
    return this.repository.getListOfRealState(param);
  }
}
