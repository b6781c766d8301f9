/*
 * Describes the profile pages' state: a separate status for saving and for loading metadata, the
 * updated user, and the messages of the form. Statuses and user change only through a copy, while
 * the other fields are writable.
 */
import type { AuthMetaDataModel } from '@/core/model/auth_meta_data_model/auth_meta_data_model';
import type { UserModel } from '@/core/model/user_model/user_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type UpdateProfileStatus = OperationStatus;
export type GetAuthMetaDataStatus = OperationStatus;

export class ProfileState {
  constructor(
    readonly updateProfileStatus: UpdateProfileStatus = 'init',
    readonly getAuthMetaDataStatus: GetAuthMetaDataStatus = 'init',
    readonly userModel: UserModel | undefined = undefined,
    /** Set in place once loaded, like the messages below, and carried over by every copy. */
    public authMetaData: AuthMetaDataModel | undefined = undefined,
    public nameError = '',
    public oldPasswordError = '',
    public newPasswordError = '',
    public confirmPasswordError = '',
    public phoneError = '',
  ) {}

  copyWith(
    fields: Partial<Pick<ProfileState, 'updateProfileStatus' | 'getAuthMetaDataStatus' | 'userModel'>>,
  ): ProfileState {
    // Keys missing from fields keep their present value; a status passed as undefined would fall
    // back to 'init' in the constructor.
    const next = { ...this, ...fields };
    // Arguments go by position and the five messages are all strings, so the compiler would not
    // notice two of them swapped.
    return new ProfileState(
      next.updateProfileStatus,
      next.getAuthMetaDataStatus,
      next.userModel,
      next.authMetaData,
      next.nameError,
      next.oldPasswordError,
      next.newPasswordError,
      next.confirmPasswordError,
      next.phoneError,
    );
  }
}
