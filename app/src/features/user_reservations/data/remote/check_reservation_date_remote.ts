/*
 * Posts the dates of a planned reservation for checking and returns the reply as a model.
 */
import { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import { readReply } from '@/core/model/reply_reader';
import { PostApi } from '@/core/unified_api/post_api';
import type { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';

export class CheckReservationDateRemote {
  async send(param: CheckReservationDateUseCaseParam): Promise<CheckReservationModel> {
    // A new PostApi is built for each call, so this class keeps no state between requests.
    return new PostApi<CheckReservationModel>({
      label: 'Check Reservation Date Remote',
      path: '/api/reservations/check',
      body: param.getParam(),
      // The raw reply text goes through `readReply` before the model is built.
      decode: (text) => CheckReservationModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
