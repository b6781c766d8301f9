/*
 * Holds the statuses of sending a code and of requesting another, plus the user that a successful
 * verification returned. There is no user until then.
 */
import type { UserModel } from '@/core/model/user_model/user_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type SendOtpVerificationCodeStatus = OperationStatus;
export type ResendVerificationCodeStatus = OperationStatus;

export class OtpVerificationState {
  constructor(
    readonly sendOtpVerificationCodeStatus: SendOtpVerificationCodeStatus = 'init',
    readonly resendVerificationCodeStatus: ResendVerificationCodeStatus = 'init',
    readonly userModel: UserModel | undefined = undefined,
  ) {}

  copyWith(
    fields: Partial<
      Pick<
        OtpVerificationState,
        'sendOtpVerificationCodeStatus' | 'resendVerificationCodeStatus' | 'userModel'
      >
    >,
  ): OtpVerificationState {
    // Keys that are left out keep their value, so a later resend does not drop the user. Passing
    // userModel: undefined explicitly does clear it, since the spread copies that key as well.
    const next = { ...this, ...fields };
    return new OtpVerificationState(
      next.sendOtpVerificationCodeStatus,
      next.resendVerificationCodeStatus,
      next.userModel,
    );
  }
}
