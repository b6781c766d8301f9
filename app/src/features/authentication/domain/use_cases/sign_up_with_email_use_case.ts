/*
 * Passes a sign-up by email to its repository and returns the new user's outcome without keeping
 * either.
 */
import type { UserModel } from '@/core/model/user_model/user_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';
import type { SignUpRepositoriesImpl } from '@/features/authentication/domain/repositories/sign_up_repositories_impl';

export class SignUpWithEmailUseCase implements UseCase<UserModel, SignUpWithEmailUseCaseParam> {
  constructor(private readonly repository: SignUpRepositoriesImpl) {}

  /**
   * Exception handling sits one layer down, in signUpWithEmail, so the promise is simply handed
   * back.
   */
  call(param: SignUpWithEmailUseCaseParam): Promise<Outcome<UserModel>> {
    return this.repository.signUpWithEmail(param);
  }
}
