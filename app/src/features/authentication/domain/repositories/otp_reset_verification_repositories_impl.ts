/*
 * Serves the step of a password reset in which the code is typed: one call asks for a new code,
 * the other has the typed one checked. Both report through an Outcome, so callers do not need to
 * catch errors from the remotes.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { Outcome } from '@/core/use_case/outcome';
import type { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';
import type { SendOtpResetVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_reset_verification_use_case_param';
import type { ResendResetVerificationCodeRemote } from '@/features/authentication/data/remote/resend_reset_verification_code_remote';
import type { SendOtpResetVerificationCodeRemote } from '@/features/authentication/data/remote/send_otp_reset_verification_code_remote';

export class OtpResetVerificationRepositoriesImpl {
  constructor(
    private readonly resendResetVerificationCodeRemote: ResendResetVerificationCodeRemote,
    private readonly sendOtpResetVerificationCodeRemote: SendOtpResetVerificationCodeRemote,
  ) {}

  resendResetVerificationCode(param: ResendResetVerificationCodeUseCaseParam): Promise<Outcome<boolean>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.resendResetVerificationCodeRemote.send(param)),
    );
  }

  /**
   * Success carries no value, so a caller can only tell whether the Outcome is a success or a
   * failure.
   */
  sendOtpResetVerificationCode(param: SendOtpResetVerificationUseCaseParam): Promise<Outcome<void>> {
    return HandlingExceptionManager.wrapHandling(async () => {
      // Awaited on its own because there is no result to pass on. Without the await, success would
      // be reported before the server had answered.
      await this.sendOtpResetVerificationCodeRemote.send(param);
      return Outcome.value<void>(undefined);
    });
  }
}
