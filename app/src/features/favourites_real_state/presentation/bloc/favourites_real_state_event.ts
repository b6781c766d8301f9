import type { GetFavouritesUseCaseParam } from '@/core/features/favourites/data/params/get_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';

export abstract class FavouritesRealStateEvent {
  protected abstract readonly kind: string;
}

export class GetFavouritesEvents extends FavouritesRealStateEvent {
  protected readonly kind = 'GetFavouritesEvents';

  constructor(
    readonly param: GetFavouritesUseCaseParam,
    /** Start again from an empty list. */
    readonly refresh: boolean,
  ) {
    super();
  }
}

export class RemoveItemFromFavouritesEvent extends FavouritesRealStateEvent {
  protected readonly kind = 'RemoveItemFromFavouritesEvent';

  constructor(
    /** Position in `items`. */
    readonly index: number,
    readonly param: RemoveFromFavouritesUseCaseParam,
  ) {
    super();
  }
}
