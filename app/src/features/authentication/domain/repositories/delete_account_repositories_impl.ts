/*
 * Runs the account deletion and hands the result on as an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { Outcome } from '@/core/use_case/outcome';
import type { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';
import type { DeleteAccountRemote } from '@/features/authentication/data/remote/delete_account_remote';

export class DeleteAccountRepositoriesImpl {
  constructor(private readonly deleteAccountRemote: DeleteAccountRemote) {}

  /**
   * The await belongs inside the wrapped function: a rejection from the remote then reaches
   * wrapHandling, and the Outcome holds the boolean instead of a promise.
   */
  deleteAccount(param: DeleteAccountUseCaseParams): Promise<Outcome<boolean>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.deleteAccountRemote.send(param)),
    );
  }
}
