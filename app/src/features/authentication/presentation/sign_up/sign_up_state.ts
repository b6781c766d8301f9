/*
 * Holds what the sign-up page renders: request statuses, the returned user and four field
 * messages. Statuses and user change through `copyWith`, while the messages are writable and are
 * carried along into each copy.
 */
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

  copyWith(
    fields: Partial<Pick<SignUpState, 'sendSignUpRequestStatus' | 'getAuthMetaDataStatus' | 'userModel'>>,
  ): SignUpState {
    // Later keys win, so given fields replace the old ones and the rest is kept: passing just a
    // 'failed' status leaves the user and messages as they were. A key passed explicitly as
    // undefined also overwrites.
    const next = { ...this, ...fields };
    // The arguments are positional and the last four are all strings, so a changed order would
    // still compile but put messages under the wrong fields.
    return new SignUpState(
      next.sendSignUpRequestStatus,
      next.userModel,
      next.getAuthMetaDataStatus,
      next.nameError,
      next.emailError,
      next.passwordError,
      next.confirmPasswordError,
    );
  }
}
