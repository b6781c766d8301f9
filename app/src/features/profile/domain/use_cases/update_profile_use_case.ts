/*
 * Passes a profile update from the bloc to the repository and returns its Outcome untouched; the
 * field checks have been made in the bloc, and the request body is built further down in the
 * remote.
 */
import type { CustomerModel } from '@/core/model/customer_model/customer_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import type { ProfileRepositoriesImpl } from '@/features/profile/domain/repositories/profile_repositories_impl';

export class UpdateProfileUseCase implements UseCase<CustomerModel, UpdateProfileUseCaseParam> {
  constructor(private readonly repository: ProfileRepositoriesImpl) {}

  call(param: UpdateProfileUseCaseParam): Promise<Outcome<CustomerModel>> {
    return this.repository.updateProfile(param);
  }
}
