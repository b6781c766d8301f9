import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { StateHolder } from '@/core/state/state_holder';
import type { DownloadPdfReceiptUseCase } from '@/features/user_reservations/domain/use_cases/download_pdf_receipt_use_case';
import type { GetReservationsDetailsUseCase } from '@/features/user_reservations/domain/use_cases/get_reservations_details_use_case';
import type { GetUserReservationsUseCase } from '@/features/user_reservations/domain/use_cases/get_user_reservations_use_case';
import {
  AddToFavouriteEvent,
  DownloadPDFFileEvent,
  GetReservationDetails,
  GetUserReservationsEvent,
  RemoveFromFavouriteEvent,
  UserReservationsEvent,
} from '@/features/user_reservations/presentation/bloc/user_reservations_event';
import { UserReservationsState } from '@/features/user_reservations/presentation/bloc/user_reservations_state';

export const userReservationsPageSize = 10;

export class UserReservationsBloc extends StateHolder<UserReservationsEvent, UserReservationsState> {
  constructor(
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
    private readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
    private readonly getUserReservationsUseCase: Pick<GetUserReservationsUseCase, 'call'>,
    private readonly getReservationsDetailsUseCase: Pick<GetReservationsDetailsUseCase, 'call'>,
    private readonly downloadPdfReceiptUseCase: Pick<DownloadPdfReceiptUseCase, 'call'>,
  ) {
    super(new UserReservationsState());

    this.on(GetUserReservationsEvent, async (event, emit) => {
      // A reload starts over from the first page; the list only ever shows that page.
      const state = this.state;
      state.items = [];
      state.hasReachedMax = false;
      state.getUserReservationsStatus = 'init';
      event.param.page = Math.floor(state.items.length / userReservationsPageSize) + 1;
      event.param.pageSize = userReservationsPageSize;
      const outcome = await this.getUserReservationsUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getUserReservationsStatus: 'failed' })),
        (page) =>
          emit(
            this.state.copyWith({
              getUserReservationsStatus: 'success',
              items: page.data ?? [],
              hasReachedMax: !((page.meta?.current_page ?? 0) < (page.meta?.last_page ?? 0)),
            }),
          ),
      );
    });

    this.on(GetReservationDetails, async (event, emit) => {
      emit(this.state.copyWith({ getReservationDetailsStatus: 'loading' }));
      const outcome = await this.getReservationsDetailsUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getReservationDetailsStatus: 'failed' })),
        (reservationModel) =>
          emit(this.state.copyWith({ getReservationDetailsStatus: 'success', reservationModel })),
      );
    });

    this.on(DownloadPDFFileEvent, async (event, emit) => {
      emit(this.state.copyWith({ downloadPdfFileStatus: 'loading' }));
      const outcome = await this.downloadPdfReceiptUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ downloadPdfFileStatus: 'failed' })),
        (file) => emit(this.state.copyWith({ downloadPdfFileStatus: 'success', file })),
      );
    });

    this.on(AddToFavouriteEvent, async (event, emit) => {
      emit(this.state.copyWith({ changeFavouriteState: 'loading' }));
      const outcome = await this.addToFavouritesUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ changeFavouriteState: 'failed' })),
        (reply) => {
          const property = this.state.items[event.index]?.property;
          if (property) property.is_favorites = reply ?? true;
          emit(this.state.copyWith({ changeFavouriteState: 'success' }));
        },
      );
    });

    this.on(RemoveFromFavouriteEvent, async (event, emit) => {
      emit(this.state.copyWith({ changeFavouriteState: 'loading' }));
      const outcome = await this.removeFromFavouritesUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ changeFavouriteState: 'failed' })),
        (reply) => {
          const property = this.state.items[event.index]?.property;
          if (property) property.is_favorites = reply ?? false;
          emit(this.state.copyWith({ changeFavouriteState: 'success' }));
        },
      );
    });
  }
}
