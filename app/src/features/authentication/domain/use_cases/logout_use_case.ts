/*
 * Runs a logout by delegating to the repository and reports its boolean outcome through the
 * UseCase interface.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { LogoutUseCaseParam } from '@/features/authentication/data/params/logout_use_case_param';
import type { LogoutRepositoriesImpl } from '@/features/authentication/domain/repositories/logout_repositories_impl';

export class LogoutUseCase implements UseCase<boolean, LogoutUseCaseParam> {
  constructor(private readonly repository: LogoutRepositoriesImpl) {}

  /**
   * Holds no session state of its own; the outcome is solely the repository's.
   */
  call(param: LogoutUseCaseParam): Promise<Outcome<boolean>> {
    return this.repository.logout(param);
  }
}
