import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { GetFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/get_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { StateHolder } from '@/core/state/state_holder';
import {
  FavouritesRealStateEvent,
  GetFavouritesEvents,
  RemoveItemFromFavouritesEvent,
} from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_event';
import { FavouritesRealStateState } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_state';

export const favouritesPageSize = 10;

/** The favourites tab: pages of 10 appended as the list scrolls, removals without a question. */
export class FavouritesRealStateBloc extends StateHolder<FavouritesRealStateEvent, FavouritesRealStateState> {
  constructor(
    private readonly getFavouritesUseCase: Pick<GetFavouritesUseCase, 'call'>,
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
    // Held like the other owners of a heart; this tab only ever removes.
    readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
  ) {
    super(new FavouritesRealStateState());

    this.on(GetFavouritesEvents, async (event, emit) => {
      if (event.refresh) {
        this.state.items = [];
        this.state.hasReachedMax = false;
        this.state.getFavouritesItemStatus = 'init';
      }
      emit(this.state.copyWith({ getFavouritesItemStatus: 'loading' }));
      const param = event.param;
      param.pageSize = favouritesPageSize;
      param.page = Math.floor(this.state.items.length / favouritesPageSize) + 1;
      const outcome = await this.getFavouritesUseCase.call(param);
      outcome.fold(
        () => emit(this.state.copyWith({ getFavouritesItemStatus: 'failed' })),
        (page) => {
          // Read after the wait: a removal that finished meanwhile has already shifted the list.
          const items = [...this.state.items, ...(page.data ?? [])];
          const hasReachedMax = !((page.meta?.current_page ?? 0) < (page.meta?.last_page ?? 0));
          emit(this.state.copyWith({ getFavouritesItemStatus: 'success', items, hasReachedMax }));
        },
      );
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
