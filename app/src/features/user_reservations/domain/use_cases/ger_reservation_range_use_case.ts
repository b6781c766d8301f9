/*
 * Forwards a range request to the repository's getReservationRange and returns its Outcome as it
 * is. A successful Outcome holds a list, and nothing is filtered, sorted or merged at this step.
 */
import type { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import type { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';

export class GerReservationRangeUseCase implements UseCase<
  ReservationRangeModel[],
  GerReservationRangeUseCaseParam
> {
  constructor(private readonly repository: UserReservationsRepositoriesImpl) {}

  call(param: GerReservationRangeUseCaseParam): Promise<Outcome<ReservationRangeModel[]>> {
    return this.repository.getReservationRange(param);
  }
}
