import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type GetFavouritesItemStatus = OperationStatus;
export type RemoveItemStatus = OperationStatus;

export class FavouritesRealStateState {
  constructor(
    /** A refresh resets the list fields in place. */
    public getFavouritesItemStatus: GetFavouritesItemStatus = 'init',
    readonly removeItemStatus: RemoveItemStatus = 'init',
    /** Shrunk in place by a removal; every copy shares it. */
    public items: RealStateModel[] = [],
    public hasReachedMax = false,
  ) {}

  copyWith(
    fields: Partial<
      Pick<
        FavouritesRealStateState,
        'getFavouritesItemStatus' | 'removeItemStatus' | 'items' | 'hasReachedMax'
      >
    >,
  ): FavouritesRealStateState {
    const next = { ...this, ...fields };
    return new FavouritesRealStateState(
      next.getFavouritesItemStatus,
      next.removeItemStatus,
      next.items,
      next.hasReachedMax,
    );
  }
}
