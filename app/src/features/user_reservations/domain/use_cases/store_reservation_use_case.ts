/*
 * Forwards a new reservation to the repository and returns the Outcome unchanged. Nothing here
 * guards against repeated calls, so each one starts another store request.
 */
import type { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { StoreReservationUseCaseParam } from '@/features/user_reservations/data/params/store_reservation_use_case_param';
import type { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';

export class StoreReservationUseCase implements UseCase<StoreReservationModel, StoreReservationUseCaseParam> {
  constructor(private readonly repository: UserReservationsRepositoriesImpl) {}

  call(param: StoreReservationUseCaseParam): Promise<Outcome<StoreReservationModel>> {
    return this.repository.storeReservation(param);
  }
}
