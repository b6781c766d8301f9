/*
 * Submits a sign-up verification code through the repository and returns the user that the remote
 * answered with, inside an outcome.
 */
import type { UserModel } from '@/core/model/user_model/user_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';
import type { OtpVerificationRepositoriesImpl } from '@/features/authentication/domain/repositories/otp_verification_repositories_impl';

export class SendOtpVerificationUseCase implements UseCase<UserModel, SendOtpVerificationUseCaseParam> {
  constructor(private readonly repository: OtpVerificationRepositoriesImpl) {}

  /**
   * The method names differ between the layers: call here leads to sendOtpVerificationCode, whose
   * exception handling covers the request.
   */
  call(param: SendOtpVerificationUseCaseParam): Promise<Outcome<UserModel>> {
    return this.repository.sendOtpVerificationCode(param);
  }
}
