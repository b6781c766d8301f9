/*
 * Asks for a password reset code by posting the email.
 */
import { PostApi } from '@/core/unified_api/post_api';
import type { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';

export class RequestCodeForResetPasswordRemote {
  async send(param: RequestCodeForResetPasswordUseCaseParams): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Request Code For Reset Password Remote',
      path: '/api/reset_password/request_code',
      body: param.getParam(),
      // True means that the call was accepted. Nothing in the reply is looked at, and false is
      // never returned.
      decode: () => true,
    }).callRequest();
  }
}
