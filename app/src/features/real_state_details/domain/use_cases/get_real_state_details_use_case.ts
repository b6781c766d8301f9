/*
 * Gives the details bloc its way to ask for a property without knowing the remote. The param goes
 * to the repository as it is and the promise comes back untouched, so the Outcome seen by the
 * caller is the repository's own.
 */
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';
import type { RealStateDetailsRepositoriesImpl } from '@/features/real_state_details/domain/repositories/real_state_details_repositories_impl';

export class GetRealStateDetailsUseCase implements UseCase<RealStateModel, GetRealStateDetailsUseCaseParam> {
  constructor(private readonly repository: RealStateDetailsRepositoriesImpl) {}

  call(param: GetRealStateDetailsUseCaseParam): Promise<Outcome<RealStateModel>> {
    return this.repository.getRealStateDetails(param);
  }
}
