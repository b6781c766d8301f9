import type { UserModel } from '@/core/model/user_model/user_model';

export type SendOtpVerificationCodeStatus = 'init' | 'loading' | 'success' | 'failed';
export type ResendVerificationCodeStatus = 'init' | 'loading' | 'success' | 'failed';

export class OtpVerificationState {
  constructor(
    readonly sendOtpVerificationCodeStatus: SendOtpVerificationCodeStatus = 'init',
    readonly resendVerificationCodeStatus: ResendVerificationCodeStatus = 'init',
    readonly userModel: UserModel | undefined = undefined,
  ) {}

  copyWith(fields: {
    sendOtpVerificationCodeStatus?: SendOtpVerificationCodeStatus;
    resendVerificationCodeStatus?: ResendVerificationCodeStatus;
    userModel?: UserModel;
  }): OtpVerificationState {
    return new OtpVerificationState(
      fields.sendOtpVerificationCodeStatus ?? this.sendOtpVerificationCodeStatus,
      fields.resendVerificationCodeStatus ?? this.resendVerificationCodeStatus,
      fields.userModel ?? this.userModel,
    );
  }
}
