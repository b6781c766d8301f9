import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { GetFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/get_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { loadNextPage, type PagingFields } from '@/core/paging/paged_list';
import { StateHolder } from '@/core/state/state_holder';
import {
  FavouritesRealStateEvent,
  GetFavouritesEvents,
  RemoveItemFromFavouritesEvent,
} from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_event';
import { FavouritesRealStateState } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_state';

const favouritesPaging: PagingFields<FavouritesRealStateState, RealStateModel> = {
  read: (state) => ({
    items: state.items,
    status: state.getFavouritesItemStatus,
    hasReachedMax: state.hasReachedMax,
  }),
  copy: (state, paging) =>
    state.copyWith({
      // The same array while a page loads: a removal shrinks it in place.
      items: paging.items === state.items ? state.items : [...paging.items],
      getFavouritesItemStatus: paging.status,
      hasReachedMax: paging.hasReachedMax,
    }),
};

/** The favourites tab: pages of 10 appended as the list scrolls, removals without a question. */
export class FavouritesRealStateBloc extends StateHolder<FavouritesRealStateEvent, FavouritesRealStateState> {
  /** Counts refreshes, so that a page asked for before one is not added to the new list. */
  private generation = 0;

  constructor(
    private readonly getFavouritesUseCase: Pick<GetFavouritesUseCase, 'call'>,
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
    // Held like the other owners of a heart; this tab only ever removes.
    readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
  ) {
    super(new FavouritesRealStateState());

    this.on(GetFavouritesEvents, async (event, emit) => {
      if (event.refresh) {
        this.generation += 1;
        this.state.items = [];
        this.state.hasReachedMax = false;
        this.state.getFavouritesItemStatus = 'init';
      }
      const generation = this.generation;
      const param = event.param;
      await loadNextPage({
        fields: favouritesPaging,
        current: () => this.state,
        emit,
        stillWanted: () => generation === this.generation,
        fetch: (page, pageSize) => {
          param.page = page;
          param.pageSize = pageSize;
          return this.getFavouritesUseCase.call(param);
        },
      });
    });

    this.on(RemoveItemFromFavouritesEvent, async (event, emit) => {
      emit(this.state.copyWith({ removeItemStatus: 'loading' }));
      const outcome = await this.removeFromFavouritesUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ removeItemStatus: 'failed' })),
        (reply) => {
          // A card whose property was unmarked elsewhere is marked again by this toggle: it stays, filled.
          const item = this.state.items[event.index];
          if (reply === true && item) item.is_favorites = true;
          else this.state.items.splice(event.index, 1);
          emit(this.state.copyWith({ removeItemStatus: 'success' }));
        },
      );
    });
  }
}
