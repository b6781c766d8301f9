export type SendOtpResetVerificationCodeStatus = 'init' | 'loading' | 'success' | 'failed';
export type ResendResetVerificationCodeStatus = 'init' | 'loading' | 'success' | 'failed';

export class OtpResetVerificationState {
  constructor(
    readonly sendOtpResetVerificationCodeStatus: SendOtpResetVerificationCodeStatus = 'init',
    readonly resendResetVerificationCodeStatus: ResendResetVerificationCodeStatus = 'init',
  ) {}

  copyWith(fields: {
    sendOtpResetVerificationCodeStatus?: SendOtpResetVerificationCodeStatus;
    resendResetVerificationCodeStatus?: ResendResetVerificationCodeStatus;
  }): OtpResetVerificationState {
    return new OtpResetVerificationState(
      fields.sendOtpResetVerificationCodeStatus ?? this.sendOtpResetVerificationCodeStatus,
      fields.resendResetVerificationCodeStatus ?? this.resendResetVerificationCodeStatus,
    );
  }
}
