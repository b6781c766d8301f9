/*
 * Fetches one property by its id and decodes the reply text into a model.
 */
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { readReply } from '@/core/model/reply_reader';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';

export class GetRealStateDetailsRemote {
  async send(param: GetRealStateDetailsUseCaseParam): Promise<RealStateModel> {
    return new GetApi<RealStateModel>({
      label: 'Get Real State Details Remote',
      path: `/api/properties/${param.id}`,
      // The names are steps taken in order; data stands twice because the reply nests one data
      // object inside another.
      decode: (text) => RealStateModel.fromJson(readReply(text, 'data', 'data', 'property')),
    }).callRequest();
  }
}
