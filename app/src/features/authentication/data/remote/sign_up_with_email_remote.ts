/*
 * Posts the registration body and decodes the new user from the reply.
 */
import { readReply } from '@/core/model/reply_reader';
import { UserModel } from '@/core/model/user_model/user_model';
import { PostApi } from '@/core/unified_api/post_api';
import type { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';

export class SignUpWithEmailRemote {
  async send(param: SignUpWithEmailUseCaseParam): Promise<UserModel> {
    return new PostApi<UserModel>({
      label: 'Sign Up With Email Remote',
      path: '/api/auth/register',
      body: param.getParam(),
      // Reads the same shape as login does, so a 200 reply without a user under data counts as a
      // failure.
      decode: (text) => UserModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
