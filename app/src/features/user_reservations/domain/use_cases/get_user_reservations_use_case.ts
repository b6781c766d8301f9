/*
 * Forwards a request for one page of reservations to the repository. It does not count pages or
 * join them: UserReservationsBloc sets the page and size on the param before each call and gathers
 * the results.
 */
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { GetUserReservationsUseCaseParam } from '@/features/user_reservations/data/params/get_user_reservations_use_case_param';
import type { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';

export class GetUserReservationsUseCase implements UseCase<
  PaginationWrapperModel<ReservationModel>,
  GetUserReservationsUseCaseParam
> {
  constructor(private readonly repository: UserReservationsRepositoriesImpl) {}

  call(param: GetUserReservationsUseCaseParam): Promise<Outcome<PaginationWrapperModel<ReservationModel>>> {
    return this.repository.getUserReservations(param);
  }
}
