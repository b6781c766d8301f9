/*
 * Asks for the reset code again, through the same path as the first request.
 */
import { PostApi } from '@/core/unified_api/post_api';
import type { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';

export class ResendResetVerificationCodeRemote {
  async send(param: ResendResetVerificationCodeUseCaseParam): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Resend Reset Verification Code Remote',
      path: '/api/reset_password/request_code',
      body: param.getParam(),
      // The reply is ignored, so true says only that the call went through.
      decode: () => true,
    }).callRequest();
  }
}
