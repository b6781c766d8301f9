/*
 * Sends a sign-up through its remote and wraps the resulting user in an Outcome, with the whole
 * request running under the shared exception handling.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import type { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';
import type { SignUpWithEmailRemote } from '@/features/authentication/data/remote/sign_up_with_email_remote';

export class SignUpRepositoriesImpl {
  constructor(private readonly signUpWithEmailRemote: SignUpWithEmailRemote) {}

  signUpWithEmail(param: SignUpWithEmailUseCaseParam): Promise<Outcome<UserModel>> {
    // The arrow function keeps this bound to the repository when wrapHandling runs it.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.signUpWithEmailRemote.send(param)),
    );
  }
}
