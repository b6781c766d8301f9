/*
 * Runs the remote profile update inside the shared exception handling and wraps the customer it
 * returns in an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { CustomerModel } from '@/core/model/customer_model/customer_model';
import { Outcome } from '@/core/use_case/outcome';
import type { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import type { UpdateProfileRemote } from '@/features/profile/data/remote/update_profile_remote';

export class ProfileRepositoriesImpl {
  constructor(private readonly updateProfileRemote: UpdateProfileRemote) {}

  updateProfile(param: UpdateProfileUseCaseParam): Promise<Outcome<CustomerModel>> {
    // The await sits inside the wrapped function, so a rejected request or a decoding error
    // surfaces there and not in the caller.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.updateProfileRemote.send(param)),
    );
  }
}
