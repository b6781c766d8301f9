/*
 * Submits the password reset code through the repository; success carries no value, so only the
 * outcome itself tells the caller how it went.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { SendOtpResetVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_reset_verification_use_case_param';
import type { OtpResetVerificationRepositoriesImpl } from '@/features/authentication/domain/repositories/otp_reset_verification_repositories_impl';

export class SendOtpResetVerificationUseCase implements UseCase<void, SendOtpResetVerificationUseCaseParam> {
  constructor(private readonly repository: OtpResetVerificationRepositoriesImpl) {}

  /**
   * Unlike the sign-up counterpart, this gives back no user.
   */
  call(param: SendOtpResetVerificationUseCaseParam): Promise<Outcome<void>> {
    return this.repository.sendOtpResetVerificationCode(param);
  }
}
