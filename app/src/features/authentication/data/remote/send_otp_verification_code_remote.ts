/*
 * Posts the email with the typed code and gets back the signed-in user.
 */
import { readReply } from '@/core/model/reply_reader';
import { UserModel } from '@/core/model/user_model/user_model';
import { PostApi } from '@/core/unified_api/post_api';
import type { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';

export class SendOtpVerificationCodeRemote {
  async send(param: SendOtpVerificationUseCaseParam): Promise<UserModel> {
    return new PostApi<UserModel>({
      label: 'Send Otp Verification Code Remote',
      path: '/api/verifications/verify',
      body: param.getParam(),
      // Unlike the check of a reset code, this one reads the reply: without a user under data it
      // rejects with JsonDecodingError.
      decode: (text) => UserModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
