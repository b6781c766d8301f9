import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { OperationStatus } from '@/core/state/operation_status';

/** What a heart change needs of the state of a screen that lists properties. */
export interface FavouriteListState<S> {
  readonly realStates: readonly RealStateModel[];
  copyWith(fields: { changeFavouriteStatus: OperationStatus }): S;
}

/**
 * One heart change from a list: loading, the server call, then, only when the server agreed, the
 * flag on the property at `index` (in place) and success; a failure changes nothing else. The flag is
 * the one the reply carries, else the change asked for.
 */
export async function changeFavourite<S extends FavouriteListState<S>>(
  current: () => S,
  emit: (state: S) => void,
  call: () => Promise<Outcome<FavouriteInReply>>,
  index: number,
  favourite: boolean,
): Promise<void> {
  emit(current().copyWith({ changeFavouriteStatus: 'loading' }));
  const outcome = await call();
  outcome.fold(
    () => emit(current().copyWith({ changeFavouriteStatus: 'failed' })),
    (reply) => {
      const property = current().realStates[index];
      if (property) property.is_favorites = reply ?? favourite;
      emit(current().copyWith({ changeFavouriteStatus: 'success' }));
    },
  );
}
