/*
 * Answers a Facebook sign-in with a fixed failure, whatever the parameters, while still fitting
 * the UseCase contract.
 */
import { OperationFailedFailure } from '@/core/error/failures';
import type { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { LoginWithFacebookUseCaseParam } from '@/features/authentication/data/params/login_with_facebook_use_case_param';
import type { SocialMediaRepositoriesImpl } from '@/features/authentication/domain/repositories/social_media_repositories_impl';

/** No screen offers Facebook sign-in: the call contacts nobody and reports that nothing was done. */
export class LoginWithFacebookUseCase implements UseCase<UserModel, LoginWithFacebookUseCaseParam> {
  /**
   * The repository is accepted to match the way the use case is constructed, but is not kept.
   */
  constructor(_repository: SocialMediaRepositoriesImpl) {}

  /**
   * Being async, it delivers the failure as a resolved promise, so callers must inspect the
   * outcome.
   */
  async call(_param: LoginWithFacebookUseCaseParam): Promise<Outcome<UserModel>> {
    return Outcome.failure(new OperationFailedFailure());
  }
}
