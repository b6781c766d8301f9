/*
 * Stands between the favourites use cases and the three remotes, and turns a remote's plain result
 * into an `Outcome`. Each method passes its param on untouched, awaits the remote and wraps what
 * it gives. The work goes to `HandlingExceptionManager.wrapHandling` as a callback, so a request
 * starts, and can throw, only inside it.
 */
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { GetFavouritesUseCaseParam } from '@/core/features/favourites/data/params/get_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { AddToFavouritesRemote } from '@/core/features/favourites/data/remote/add_to_favourites_remote';
import type { GetFavouritesRemote } from '@/core/features/favourites/data/remote/get_favourites_remote';
import type { RemoveFromFavouritesRemote } from '@/core/features/favourites/data/remote/remove_from_favourites_remote';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { Outcome } from '@/core/use_case/outcome';

export class FavouritesRepositoriesImpl {
  constructor(
    private readonly addToFavouritesRemote: AddToFavouritesRemote,
    private readonly getFavouritesRemote: GetFavouritesRemote,
    private readonly removeFromFavouritesRemote: RemoveFromFavouritesRemote,
  ) {}

  /**
   * A value of undefined is still a success: the reply did not state the flag. It must not be read
   * as false.
   */
  addToFavourites(param: AddToFavouritesUseCaseParam): Promise<Outcome<FavouriteInReply>> {
    // Without the `await`, `Outcome.value` would wrap a pending promise as a success, and a later
    // rejection would escape the callback.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.addToFavouritesRemote.send(param)),
    );
  }

  /**
   * The mutable param is handed on without a copy, so its page must be set before this call and
   * left alone while the request is being built.
   */
  getFavourites(param: GetFavouritesUseCaseParam): Promise<Outcome<PaginationWrapperModel<RealStateModel>>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.getFavouritesRemote.send(param)),
    );
  }

  removeFromFavourites(param: RemoveFromFavouritesUseCaseParam): Promise<Outcome<FavouriteInReply>> {
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.removeFromFavouritesRemote.send(param)),
    );
  }
}
