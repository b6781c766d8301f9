/*
 * Covers the two calls of a forgotten password, first asking for a code and then setting the new
 * password with it. Both turn the remote's answer or error into an Outcome; the order is left to
 * the caller.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import type { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';
import type { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';
import type { RequestCodeForResetPasswordRemote } from '@/features/authentication/data/remote/request_code_for_reset_password_remote';
import type { ResetPasswordRemote } from '@/features/authentication/data/remote/reset_password_remote';

export class ForgotPasswordRepositoriesImpl {
  constructor(
    private readonly requestCodeForResetPasswordRemote: RequestCodeForResetPasswordRemote,
    private readonly resetPasswordRemote: ResetPasswordRemote,
  ) {}

  requestCodeForResetPassword(param: RequestCodeForResetPasswordUseCaseParams): Promise<Outcome<boolean>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.requestCodeForResetPasswordRemote.send(param)),
    );
  }

  /**
   * The user in a successful Outcome is empty, with token and customer null, because the reset
   * does not sign in. Do not take it for a session.
   */
  resetPassword(param: ResetPasswordUseCaseParam): Promise<Outcome<UserModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.resetPasswordRemote.send(param)),
    );
  }
}
