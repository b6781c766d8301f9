/*
 * Passes a date check on to the repository and returns its Outcome unchanged. Implementing UseCase
 * gives it the same call shape as the other use cases, and the param is neither checked nor
 * altered here.
 */
import type { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import type { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';

export class CheckReservationDateUseCase implements UseCase<
  CheckReservationModel,
  CheckReservationDateUseCaseParam
> {
  constructor(private readonly repository: UserReservationsRepositoriesImpl) {}

  call(param: CheckReservationDateUseCaseParam): Promise<Outcome<CheckReservationModel>> {
    return this.repository.checkReservationDate(param);
  }
}
