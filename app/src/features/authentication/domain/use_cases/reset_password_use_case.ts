/*
 * Completes a password reset through the repository and yields a user, unlike the code request
 * before it, which yields a boolean.
 */
import type { UserModel } from '@/core/model/user_model/user_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';
import type { ForgotPasswordRepositoriesImpl } from '@/features/authentication/domain/repositories/forgot_password_repositories_impl';

export class ResetPasswordUseCase implements UseCase<UserModel, ResetPasswordUseCaseParam> {
  constructor(private readonly repository: ForgotPasswordRepositoriesImpl) {}

  /**
   * The outcome is passed on as it is, leaving the returned user for the caller to handle.
   */
  call(param: ResetPasswordUseCaseParam): Promise<Outcome<UserModel>> {
    return this.repository.resetPassword(param);
  }
}
