/*
 * Hands an account deletion to the repository behind the common UseCase interface, so that callers
 * depend on call alone.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';
import type { DeleteAccountRepositoriesImpl } from '@/features/authentication/domain/repositories/delete_account_repositories_impl';

export class DeleteAccountUseCase implements UseCase<boolean, DeleteAccountUseCaseParams> {
  constructor(private readonly repository: DeleteAccountRepositoriesImpl) {}

  /**
   * The repository's promise is returned untouched; no failure is caught or translated here.
   */
  call(param: DeleteAccountUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.deleteAccount(param);
  }
}
