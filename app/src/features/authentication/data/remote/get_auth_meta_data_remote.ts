/*
 * Fetches the sign-up metadata, such as the countries, with a GET call.
 */
import { AuthMetaDataModel } from '@/core/model/auth_meta_data_model/auth_meta_data_model';
import { readReply } from '@/core/model/reply_reader';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';

/**
 * The param carries nothing and is not used.
 */
export class GetAuthMetaDataRemote {
  async send(_param: GetAuthMetaDataUseCaseParam): Promise<AuthMetaDataModel> {
    return new GetApi<AuthMetaDataModel>({
      label: 'Get Auth Meta Data Remote',
      path: '/api/auth/metadata',
      // The model is built from the data member; a reply without it is an error.
      decode: (text) => AuthMetaDataModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
