/*
 * Asks for one reservation by its id and builds the model from the "reservation" member inside
 * "data". The reply is kept under a name made from the same id, so different reservations do not
 * share one name.
 */
import { readReply } from '@/core/model/reply_reader';
import { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { keptNames } from '@/core/offline/kept_replies';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetReservationsDetailsUseCaseParam } from '@/features/user_reservations/data/params/get_reservations_details_use_case_param';

export class GetReservationDetailsRemote {
  async send(param: GetReservationsDetailsUseCaseParam): Promise<ReservationModel> {
    return new GetApi<ReservationModel>({
      label: 'Get Reservation Details Remote',
      path: `/api/reservations/${param.id}`,
      decode: (text) => ReservationModel.fromJson(readReply(text, 'data', 'reservation')),
      keep: keptNames.receipt(param.id),
    }).callRequest();
  }
}
