/*
 * Fetches one page of properties with a GET request and decodes it into a page of RealStateModel.
 * Failures are not caught here; they reject the promise for the caller to handle.
 */
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { readReplyPage } from '@/core/model/reply_reader';
import { keptNames } from '@/core/offline/kept_replies';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';

export class GetListOfRealStateRemote {
  async send(param: GetListOfRealStateUseCaseParam): Promise<PaginationWrapperModel<RealStateModel>> {
    // A param without a page counts as page 1 when choosing what to keep, so undefined and 1 are
    // kept and 2 is not.
    return new GetApi<PaginationWrapperModel<RealStateModel>>({
      label: 'Get List Of Real State Remote',
      path: '/api/properties',
      query: param.getParam(),
      decode: (text) => readReplyPage(text, RealStateModel.fromJson),
      // Only the first page is kept: it is the one a screen opens on.
      keep: (param.page ?? 1) === 1 ? keptNames.listPage : undefined,
    }).callRequest();
  }
}
