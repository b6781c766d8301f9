/*
 * Logs in by email and gives the user, or the failure, as an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import type { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';
import type { LoginByEmailRemote } from '@/features/authentication/data/remote/login_by_email_remote';

export class LoginRepositoriesImpl {
  constructor(private readonly loginByEmailRemote: LoginByEmailRemote) {}

  /**
   * A 200 reply without a user makes the remote throw JsonDecodingError, which wrapHandling turns
   * into a ServerFailure, so callers should fold the Outcome.
   */
  loginByEmail(param: LoginByEmailUseCaseParam): Promise<Outcome<UserModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.loginByEmailRemote.send(param)),
    );
  }
}
