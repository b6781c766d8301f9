/*
 * Asks for one page of the user's reservations, with the paging values sent as query parameters,
 * and turns each entry of the reply into a ReservationModel.
 */
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { readReplyPage } from '@/core/model/reply_reader';
import { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { keptNames } from '@/core/offline/kept_replies';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';

export class GetUserReservationsRemote {
  async send(param: GetUserReservationsUseCaseParam): Promise<PaginationWrapperModel<ReservationModel>> {
    return new GetApi<PaginationWrapperModel<ReservationModel>>({
      label: 'Get User Reservations Remote',
      path: '/api/reservations',
      query: param.getParam(),
      decode: (text) => readReplyPage(text, ReservationModel.fromJson),
      // Only the first page is kept: it is the one a screen opens on.
      keep: (param.page ?? 1) === 1 ? keptNames.reservations : undefined,
    }).callRequest();
  }
}
