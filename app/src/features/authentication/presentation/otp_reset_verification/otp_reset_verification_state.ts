/*
 * Holds the progress of sending a reset code and of requesting a new one as two separate statuses,
 * both 'init' at first.
 */
import type { OperationStatus } from '@/core/state/operation_status';
export type SendOtpResetVerificationCodeStatus = OperationStatus;
export type ResendResetVerificationCodeStatus = OperationStatus;

export class OtpResetVerificationState {
  constructor(
    readonly sendOtpResetVerificationCodeStatus: SendOtpResetVerificationCodeStatus = 'init',
    readonly resendResetVerificationCodeStatus: ResendResetVerificationCodeStatus = 'init',
  ) {}

  copyWith(
    fields: Partial<
      Pick<
        OtpResetVerificationState,
        'sendOtpResetVerificationCodeStatus' | 'resendResetVerificationCodeStatus'
      >
    >,
  ): OtpResetVerificationState {
    // Fields left out keep their current value, so { resend…: 'loading' } on success/init gives
    // success/loading. The instance is new each time, which lets a listener compare previous with
    // current.
    const next = { ...this, ...fields };
    return new OtpResetVerificationState(
      next.sendOtpResetVerificationCodeStatus,
      next.resendResetVerificationCodeStatus,
    );
  }
}
