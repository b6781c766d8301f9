/*
 * Sits between the list's use case and its remote: it sends the param on and wraps the page that
 * comes back in an Outcome. Errors go through HandlingExceptionManager, which is handed the whole
 * call.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { Outcome } from '@/core/use_case/outcome';
import type { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import type { GetListOfRealStateRemote } from '@/features/list_of_real_state/data/remote/get_list_of_real_state_remote';

export class ListOfRealStateRepositoriesImpl {
  constructor(private readonly getListOfRealStateRemote: GetListOfRealStateRemote) {}

  getListOfRealState(
    param: GetListOfRealStateUseCaseParam,
  ): Promise<Outcome<PaginationWrapperModel<RealStateModel>>> {
    // The send is awaited inside the callback, so a rejected request surfaces within wrapHandling
    // and not after it.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getListOfRealStateRemote.send(param)),
    );
  }
}
