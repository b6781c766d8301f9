/*
 * Forwards a request for one reservation to the repository and returns the Outcome unchanged. It
 * keeps no result of its own, so calling it twice asks the repository twice.
 */
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetReservationsDetailsUseCaseParam } from '@/features/user_reservations/data/params/get_reservations_details_use_case_param';
import type { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';

export class GetReservationsDetailsUseCase implements UseCase<
  ReservationModel,
  GetReservationsDetailsUseCaseParam
> {
  constructor(private readonly repository: UserReservationsRepositoriesImpl) {}

  call(param: GetReservationsDetailsUseCaseParam): Promise<Outcome<ReservationModel>> {
    return this.repository.getReservationDetails(param);
  }
}
