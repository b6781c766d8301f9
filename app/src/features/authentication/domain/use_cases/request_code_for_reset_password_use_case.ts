/*
 * Starts a password reset by asking the repository for a code; ResetPasswordUseCase uses the same
 * repository type to set the password.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';
import type { ForgotPasswordRepositoriesImpl } from '@/features/authentication/domain/repositories/forgot_password_repositories_impl';

export class RequestCodeForResetPasswordUseCase implements UseCase<
  boolean,
  RequestCodeForResetPasswordUseCaseParams
> {
  constructor(private readonly repository: ForgotPasswordRepositoriesImpl) {}

  /**
   * The boolean inside the outcome comes straight from the repository and is not interpreted here.
   */
  call(param: RequestCodeForResetPasswordUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.requestCodeForResetPassword(param);
  }
}
