/*
 * Fetches one page of favourites for each call, chosen by the `page` and `pageSize` of the param.
 * Nothing here moves on to the next page, so a caller that leaves the param unchanged asks for the
 * same page again.
 */
import type { GetFavouritesUseCaseParam } from '@/core/features/favourites/data/params/get_favourites_use_case_param';
import type { FavouritesRepositoriesImpl } from '@/core/features/favourites/domain/repositories/favourites_repositories_impl';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';

export class GetFavouritesUseCase implements UseCase<
  PaginationWrapperModel<RealStateModel>,
  GetFavouritesUseCaseParam
> {
  constructor(private readonly repository: FavouritesRepositoriesImpl) {}

  call(param: GetFavouritesUseCaseParam): Promise<Outcome<PaginationWrapperModel<RealStateModel>>> {
    return this.repository.getFavourites(param);
  }
}
