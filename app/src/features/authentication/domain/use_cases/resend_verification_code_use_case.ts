/*
 * Requests another sign-up verification code through the repository that also submits the entered
 * code.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import type { OtpVerificationRepositoriesImpl } from '@/features/authentication/domain/repositories/otp_verification_repositories_impl';

export class ResendVerificationCodeUseCase implements UseCase<boolean, ResendVerificationCodeUseCaseParam> {
  constructor(private readonly repository: OtpVerificationRepositoriesImpl) {}

  /**
   * The repository already wraps the remote call in its exception handling, so this method adds
   * none.
   */
  call(param: ResendVerificationCodeUseCaseParam): Promise<Outcome<boolean>> {
    return this.repository.resendVerificationCode(param);
  }
}
