import { readReplyList } from '@/core/model/reply_reader';
import { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import { GetApi } from '@/core/unified_api/get_api';
import type { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';

/** The path is stored without its leading "/"; the request layer supplies it. */
export class ReservationRangeRemote {
  async send(param: GerReservationRangeUseCaseParam): Promise<ReservationRangeModel[]> {
    return new GetApi<ReservationRangeModel[]>({
      label: 'Reservation Range Remote',
      path: 'api/reservations/range',
      query: param.getParam(),
      // Asked for on a tap on the start date, which would otherwise do nothing without a network.
      tellOffline: true,
      decode: (text) => readReplyList(text, ['data', 'reservations'], ReservationRangeModel.fromJson),
    }).callRequest();
  }
}
