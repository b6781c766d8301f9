/*
 * Posts the login body and decodes the signed-in user from the reply.
 */
import { readReply } from '@/core/model/reply_reader';
import { UserModel } from '@/core/model/user_model/user_model';
import { PostApi } from '@/core/unified_api/post_api';
import type { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';

export class LoginByEmailRemote {
  async send(param: LoginByEmailUseCaseParam): Promise<UserModel> {
    return new PostApi<UserModel>({
      label: 'Login By Email Remote',
      path: '/api/auth/login',
      body: param.getParam(),
      // The user must be under data; a missing or null member rejects with JsonDecodingError even
      // when the status is 200.
      decode: (text) => UserModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
