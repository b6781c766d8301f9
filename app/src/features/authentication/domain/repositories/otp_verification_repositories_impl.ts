/*
 * Passes the sign-up code requests on to two remotes and returns their answers as outcomes. Each
 * method gives HandlingExceptionManager.wrapHandling an async function, so a failing send rejects
 * inside that function and reaches the wrapper before the caller.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import type { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import type { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';
import type { ResendVerificationCodeRemote } from '@/features/authentication/data/remote/resend_verification_code_remote';
import type { SendOtpVerificationCodeRemote } from '@/features/authentication/data/remote/send_otp_verification_code_remote';

export class OtpVerificationRepositoriesImpl {
  constructor(
    private readonly resendVerificationCodeRemote: ResendVerificationCodeRemote,
    private readonly sendOtpVerificationCodeRemote: SendOtpVerificationCodeRemote,
  ) {}

  resendVerificationCode(param: ResendVerificationCodeUseCaseParam): Promise<Outcome<boolean>> {
    // The await matters: Outcome.value has to receive the boolean that send resolves to, not the
    // pending promise.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.resendVerificationCodeRemote.send(param)),
    );
  }

  sendOtpVerificationCode(param: SendOtpVerificationUseCaseParam): Promise<Outcome<UserModel>> {
    // The same wrapping as for a resend, but the remote resolves to a UserModel, which becomes the
    // outcome's value.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.sendOtpVerificationCodeRemote.send(param)),
    );
  }
}
