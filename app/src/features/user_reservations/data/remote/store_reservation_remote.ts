/*
 * Posts a new reservation and reads the answer from "data". Unlike the GET remotes for details and
 * lists, it passes no keep name, and the body is whatever the param's getParam builds.
 */
import { readReply } from '@/core/model/reply_reader';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { PostApi } from '@/core/unified_api/post_api';
import type { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';

export class StoreReservationRemote {
  async send(param: StoreReservationUseCaseParam): Promise<StoreReservationModel> {
    return new PostApi<StoreReservationModel>({
      label: 'Store Reservation Remote',
      path: '/api/reservations',
      body: param.getParam(),
      decode: (text) => StoreReservationModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
