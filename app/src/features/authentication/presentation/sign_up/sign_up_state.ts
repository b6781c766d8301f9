import type { UserModel } from '@/core/model/user_model/user_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type SendSignUpRequestStatus = OperationStatus;
export type GetAuthMetaDataStatus = OperationStatus;

export class SignUpState {
  constructor(
    readonly sendSignUpRequestStatus: SendSignUpRequestStatus = 'init',
    readonly userModel: UserModel | undefined = undefined,
    readonly getAuthMetaDataStatus: GetAuthMetaDataStatus = 'init',
    /** The four messages are written in place by the handler before it emits a copy. */
    public nameError = '',
    public emailError = '',
    public passwordError = '',
    public confirmPasswordError = '',
  ) {}

  copyWith(fields: {
    sendSignUpRequestStatus?: SendSignUpRequestStatus;
    getAuthMetaDataStatus?: GetAuthMetaDataStatus;
    userModel?: UserModel;
  }): SignUpState {
    return new SignUpState(
      fields.sendSignUpRequestStatus ?? this.sendSignUpRequestStatus,
      fields.userModel ?? this.userModel,
      fields.getAuthMetaDataStatus ?? this.getAuthMetaDataStatus,
      this.nameError,
      this.emailError,
      this.passwordError,
      this.confirmPasswordError,
    );
  }
}
