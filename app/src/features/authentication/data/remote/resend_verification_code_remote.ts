/*
 * Asks for another verification code by email, on the path that the password reset also uses.
 */
import { PostApi } from '@/core/unified_api/post_api';
import type { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';

export class ResendVerificationCodeRemote {
  async send(param: ResendVerificationCodeUseCaseParam): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Resend Verification Code Remote',
      path: '/api/reset_password/request_code',
      body: param.getParam(),
      // Not reading the reply lets an empty 204 count as success.
      decode: () => true,
    }).callRequest();
  }
}
