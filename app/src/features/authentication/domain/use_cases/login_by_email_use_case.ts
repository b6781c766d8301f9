/*
 * Joins the UseCase interface to the repository's email login, passing the parameters in and the
 * user outcome out.
 */
import type { UserModel } from '@/core/model/user_model/user_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';
import type { LoginRepositoriesImpl } from '@/features/authentication/domain/repositories/login_repositories_impl';

export class LoginByEmailUseCase implements UseCase<UserModel, LoginByEmailUseCaseParam> {
  constructor(private readonly repository: LoginRepositoriesImpl) {}

  /**
   * Nothing is validated or stored at this step, so the parameters reach loginByEmail exactly as
   * given.
   */
  call(param: LoginByEmailUseCaseParam): Promise<Outcome<UserModel>> {
    return this.repository.loginByEmail(param);
  }
}
