/*
 * Passes the param to the repository in a single step and keeps no state of its own. The outcome
 * carries the flag the server reports after the toggle, where undefined means the reply did not
 * say, which is different from false.
 */
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { FavouritesRepositoriesImpl } from '@/core/features/favourites/domain/repositories/favourites_repositories_impl';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';

export class AddToFavouritesUseCase implements UseCase<FavouriteInReply, AddToFavouritesUseCaseParam> {
  constructor(private readonly repository: FavouritesRepositoriesImpl) {}

  call(param: AddToFavouritesUseCaseParam): Promise<Outcome<FavouriteInReply>> {
    return this.repository.addToFavourites(param);
  }
}
