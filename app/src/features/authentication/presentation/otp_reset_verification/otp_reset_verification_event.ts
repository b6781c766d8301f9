/*
 * Defines the events of the reset code step, each carrying the ready-made parameter object that
 * the bloc hands unchanged to its use case.
 */
import type { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';
import type { SendOtpResetVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_reset_verification_use_case_param';

export abstract class OtpResetVerificationEvent {
  /**
   * Each subclass narrows this to its own literal, so the compiler keeps the events apart even if
   * their params had the same shape.
   */
  protected abstract readonly kind: string;
}

export class SendOtpResetVerificationCode extends OtpResetVerificationEvent {
  protected readonly kind = 'SendOtpResetVerificationCode';

  constructor(readonly param: SendOtpResetVerificationUseCaseParam) {
    super();
  }
}

export class ResendResetVerificationCode extends OtpResetVerificationEvent {
  protected readonly kind = 'ResendResetVerificationCode';

  constructor(readonly param: ResendResetVerificationCodeUseCaseParam) {
    super();
  }
}
