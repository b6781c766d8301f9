/*
 * Runs the logout call and wraps its answer in an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { Outcome } from '@/core/use_case/outcome';
import type { LogoutUseCaseParam } from '@/features/authentication/data/params/logout_use_case_param';
import type { LogoutRemote } from '@/features/authentication/data/remote/logout_remote';

export class LogoutRepositoriesImpl {
  constructor(private readonly logoutRemote: LogoutRemote) {}

  /**
   * Only the server is told here; this method clears nothing kept on the device, so that is left
   * to the caller.
   */
  logout(param: LogoutUseCaseParam): Promise<Outcome<boolean>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.logoutRemote.send(param)),
    );
  }
}
