import { FilterModel } from '@/core/model/filter_model/filter_model';
import { readReply } from '@/core/model/reply_reader';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';

export class GetFiltersRemote {
  async send(_param: GetFiltersUseCaseParam): Promise<FilterModel> {
    return new GetApi<FilterModel>({
      label: 'Get Filters Remote',
      path: '/api/properties/metadata',
      decode: (text) => FilterModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
