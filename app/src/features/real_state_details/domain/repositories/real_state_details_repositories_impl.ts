/*
 * Runs the remote's request under the shared exception handling and wraps a model that arrives in
 * an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { Outcome } from '@/core/use_case/outcome';
import type { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';
import type { GetRealStateDetailsRemote } from '@/features/real_state_details/data/remote/get_real_state_details_remote';

export class RealStateDetailsRepositoriesImpl {
  constructor(private readonly getRealStateDetailsRemote: GetRealStateDetailsRemote) {}

  getRealStateDetails(param: GetRealStateDetailsUseCaseParam): Promise<Outcome<RealStateModel>> {
    // The await belongs inside this callback: a rejected send then surfaces within wrapHandling,
    // before Outcome.value is reached.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getRealStateDetailsRemote.send(param)),
    );
  }
}
