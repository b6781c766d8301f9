import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { readReplyPage } from '@/core/model/reply_reader';
import { keptNames } from '@/core/offline/kept_replies';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetMapLocationsUseCaseParams } from '@/features/home/data/params/get_map_locations_use_case_params';

function mapPageRequest(param: GetMapLocationsUseCaseParams): GetApi<PaginationWrapperModel<RealStateModel>> {
  return new GetApi<PaginationWrapperModel<RealStateModel>>({
    label: 'Get Map Locations Remote',
    path: '/api/properties',
    query: param.getParam(),
    decode: (text) => readReplyPage(text, RealStateModel.fromJson),
    // Only the first page is kept: it is the one a screen opens on.
    keep: (param.page ?? 1) === 1 ? keptNames.mapPage : undefined,
  });
}

export class GetMapLocationsRemote {
  async send(param: GetMapLocationsUseCaseParams): Promise<PaginationWrapperModel<RealStateModel>> {
    return mapPageRequest(param).callRequest();
  }

  /** Sends the page's request now, for a map home still on its way; its own `send` takes the reply. */
  sendAhead(param: GetMapLocationsUseCaseParams): void {
    mapPageRequest(param).sendAhead();
  }
}
