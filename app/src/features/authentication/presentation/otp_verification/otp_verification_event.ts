/*
 * Defines the events of the sign-up code step, each wrapping the parameter object that its bloc
 * handler passes on to the use case.
 */
import type { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import type { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';

export abstract class OtpVerificationEvent {
  /**
   * Being protected and abstract, it forces each event to name itself and keeps look-alike objects
   * from being accepted as events.
   */
  protected abstract readonly kind: string;
}

export class SendOtpVerificationCode extends OtpVerificationEvent {
  protected readonly kind = 'SendOtpVerificationCode';

  constructor(readonly param: SendOtpVerificationUseCaseParam) {
    super();
  }
}

export class ResendVerificationCode extends OtpVerificationEvent {
  protected readonly kind = 'ResendVerificationCode';

  constructor(readonly param: ResendVerificationCodeUseCaseParam) {
    super();
  }
}
