/*
 * Posts the email and the reset code to be checked, and gives no value back.
 */
import { PostApi } from '@/core/unified_api/post_api';
import type { SendOtpResetVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_reset_verification_use_case_param';

/** The reply body is not read. */
export class SendOtpResetVerificationCodeRemote {
  async send(param: SendOtpResetVerificationUseCaseParam): Promise<void> {
    return new PostApi<void>({
      label: 'Send Otp Reset Verification Code Remote',
      path: '/api/verifications/resetVerify',
      body: param.getParam(),
      // Success is the promise resolving; a refused code can reach the caller only as a rejection.
      decode: () => undefined,
    }).callRequest();
  }
}
