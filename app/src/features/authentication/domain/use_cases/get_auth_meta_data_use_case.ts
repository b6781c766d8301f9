/*
 * Fetches the authentication metadata through the global repository; it keeps no result, so each
 * call asks the repository again.
 */
import type { AuthMetaDataModel } from '@/core/model/auth_meta_data_model/auth_meta_data_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';
import type { GlobalAuthRepositoriesImpl } from '@/features/authentication/domain/repositories/global_auth_repositories_impl';

export class GetAuthMetaDataUseCase implements UseCase<AuthMetaDataModel, GetAuthMetaDataUseCaseParam> {
  constructor(private readonly repository: GlobalAuthRepositoriesImpl) {}

  /**
   * Not async: the caller gets the very promise that getAuthMetaData returned, with its outcome
   * unchanged.
   */
  call(param: GetAuthMetaDataUseCaseParam): Promise<Outcome<AuthMetaDataModel>> {
    return this.repository.getAuthMetaData(param);
  }
}
