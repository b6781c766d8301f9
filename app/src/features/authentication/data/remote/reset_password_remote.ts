import { readReplyObject } from '@/core/model/reply_reader';
import { UserModel } from '@/core/model/user_model/user_model';
import { PostApi } from '@/core/unified_api/post_api';
import type { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';

/** Answers an empty user: the reset does not sign in, so the reply only has to be an object. */
export class ResetPasswordRemote {
  async send(param: ResetPasswordUseCaseParam): Promise<UserModel> {
    return new PostApi<UserModel>({
      label: 'Reset Password Remote',
      path: '/api/reset_password/update',
      body: param.getParam(),
      decode: (text) => {
        readReplyObject(text);
        return new UserModel();
      },
    }).callRequest();
  }
}
