/*
 * Loads the metadata used around signing in and wraps it in an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { AuthMetaDataModel } from '@/core/model/auth_meta_data_model/auth_meta_data_model';
import { Outcome } from '@/core/use_case/outcome';
import type { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';
import type { GetAuthMetaDataRemote } from '@/features/authentication/data/remote/get_auth_meta_data_remote';

export class GlobalAuthRepositoriesImpl {
  constructor(private readonly getAuthMetaDataRemote: GetAuthMetaDataRemote) {}

  /**
   * Errors in decoding are caught as well as failed calls, because the remote decodes the reply
   * before its promise resolves, and that promise is awaited inside the wrapper.
   */
  getAuthMetaData(param: GetAuthMetaDataUseCaseParam): Promise<Outcome<AuthMetaDataModel>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getAuthMetaDataRemote.send(param)),
    );
  }
}
