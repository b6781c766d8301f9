/*
 * Holds the state of the details page and runs its operations: loading the property and changing
 * its favourite flag. A handler emits a loading status, awaits its use case and emits the result.
 * The two favourite handlers share one helper and one status, and change the held model in place.
 */
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import type { Outcome } from '@/core/use_case/outcome';
import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { StateHolder } from '@/core/state/state_holder';
import type { GetRealStateDetailsUseCase } from '@/features/real_state_details/domain/use_cases/get_real_state_details_use_case';
import {
  AddItemToFavouritesEvent,
  GetRealStateDetailsEvent,
  RemoveItemFromFavouritesEvent,
  type RealStateDetailsEvent,
} from '@/features/real_state_details/presentation/bloc/real_state_details_event';
import { RealStateDetailsState } from '@/features/real_state_details/presentation/bloc/real_state_details_state';

export class RealStateDetailsBloc extends StateHolder<RealStateDetailsEvent, RealStateDetailsState> {
  constructor(
    private readonly getRealStateDetailsUseCase: Pick<GetRealStateDetailsUseCase, 'call'>,
    private readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
  ) {
    super(new RealStateDetailsState());

    this.on(GetRealStateDetailsEvent, async (event, emit) => {
      // The model is not among the changed fields, so a reload keeps the property loaded before,
      // even if it then fails.
      emit(this.state.copyWith({ getRealStateDetailsStatus: 'loading' }));
      const outcome = await this.getRealStateDetailsUseCase.call(event.param);
      // The branches read this.state after the await, so a favourite change that ended meanwhile
      // is not overwritten.
      outcome.fold(
        () => emit(this.state.copyWith({ getRealStateDetailsStatus: 'failed' })),
        (realStateModel) =>
          emit(this.state.copyWith({ getRealStateDetailsStatus: 'success', realStateModel })),
      );
    });

    // The first call fixes the flag asked for; the second awaits the request and returns the next
    // state, which the handler emits.
    const favourite = (isFavourite: boolean) => async (outcome: Promise<Outcome<FavouriteInReply>>) =>
      (await outcome).fold(
        () => this.state.copyWith({ changeFavouriteStatus: 'failed' }),
        (reply) => {
          // The heart reads the flag from the held model, so the model itself changes.
          const model = this.state.realStateModel;
          // After adding, a reply of false gives false and a reply of undefined gives true.
          // Without a loaded model, just the status changes.
          if (model) model.is_favorites = reply ?? isFavourite;
          return this.state.copyWith({ changeFavouriteStatus: 'success' });
        },
      );

    this.on(AddItemToFavouritesEvent, async (event, emit) => {
      emit(this.state.copyWith({ changeFavouriteStatus: 'loading' }));
      emit(await favourite(true)(this.addToFavouritesUseCase.call(event.param)));
    });

    this.on(RemoveItemFromFavouritesEvent, async (event, emit) => {
      emit(this.state.copyWith({ changeFavouriteStatus: 'loading' }));
      emit(await favourite(false)(this.removeFromFavouritesUseCase.call(event.param)));
    });
  }
}
