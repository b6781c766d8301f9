/*
 * Asks the repository to send the password reset code once more, separately from the resend used
 * when verifying a sign-up.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';
import type { OtpResetVerificationRepositoriesImpl } from '@/features/authentication/domain/repositories/otp_reset_verification_repositories_impl';

export class ResendResetVerificationCodeUseCase implements UseCase<
  boolean,
  ResendResetVerificationCodeUseCaseParam
> {
  constructor(private readonly repository: OtpResetVerificationRepositoriesImpl) {}

  /**
   * No delay or limit between resends is applied here; every call goes on to the repository.
   */
  call(param: ResendResetVerificationCodeUseCaseParam): Promise<Outcome<boolean>> {
    return this.repository.resendResetVerificationCode(param);
  }
}
