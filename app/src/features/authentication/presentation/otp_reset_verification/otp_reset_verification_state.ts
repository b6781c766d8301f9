import type { OperationStatus } from '@/core/state/operation_status';
export type SendOtpResetVerificationCodeStatus = OperationStatus;
export type ResendResetVerificationCodeStatus = OperationStatus;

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
