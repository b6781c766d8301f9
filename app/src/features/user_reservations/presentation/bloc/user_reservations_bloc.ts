/*
 * Holds the state of the user's reservations screens and changes it in answer to events. The list
 * handler leaves paging to loadNextPage, while the others emit a loading status, await a use case
 * and fold its Outcome into failed or success. Details, download and favourites have separate
 * status fields, so they do not overwrite one another's progress; adding and removing a favourite
 * share one.
 */
import type { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import type { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { loadNextPage, type PagingFields } from '@/core/paging/paged_list';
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

/**
 * Lets the general paging code work on this state: read picks out the three paging fields under
 * its names, and copy writes them back, leaving the rest as it was.
 */
const reservationsPaging: PagingFields<UserReservationsState, ReservationModel> = {
  read: (state) => ({
    items: state.items,
    status: state.getUserReservationsStatus,
    hasReachedMax: state.hasReachedMax,
  }),
  copy: (state, paging) =>
    state.copyWith({
      items: paging.items,
      getUserReservationsStatus: paging.status,
      hasReachedMax: paging.hasReachedMax,
    }),
};

export class UserReservationsBloc extends StateHolder<UserReservationsEvent, UserReservationsState> {
  /** Counts refreshes, so that a page asked for before one is not added to the new list. */
  private generation = 0;

  constructor(
    private readonly removeFromFavouritesUseCase: Pick<RemoveFromFavouritesUseCase, 'call'>,
    private readonly addToFavouritesUseCase: Pick<AddToFavouritesUseCase, 'call'>,
    private readonly getUserReservationsUseCase: Pick<GetUserReservationsUseCase, 'call'>,
    private readonly getReservationsDetailsUseCase: Pick<GetReservationsDetailsUseCase, 'call'>,
    private readonly downloadPdfReceiptUseCase: Pick<DownloadPdfReceiptUseCase, 'call'>,
  ) {
    super(new UserReservationsState());

    this.on(GetUserReservationsEvent, async (event, emit) => {
      if (event.refresh) {
        this.generation += 1;
        // Changed in place before loadNextPage runs, since that reads the state through current;
        // with the old items still there, the refresh would not start from an empty list.
        this.state.items = [];
        this.state.hasReachedMax = false;
        this.state.getUserReservationsStatus = 'init';
      }
      // Fixed at the start of this load. If a page is asked for at generation 0 and a refresh
      // raises the field to 1, stillWanted compares 0 with 1 and answers false for the older load.
      const generation = this.generation;
      await loadNextPage({
        fields: reservationsPaging,
        current: () => this.state,
        emit,
        stillWanted: () => generation === this.generation,
        fetch: (page, pageSize) => {
          // The page and size chosen by the paging code replace whatever the event's param
          // carried, so callers need not set them.
          event.param.page = page;
          event.param.pageSize = pageSize;
          return this.getUserReservationsUseCase.call(event.param);
        },
      });
    });

    this.on(GetReservationDetails, async (event, emit) => {
      emit(this.state.copyWith({ getReservationDetailsStatus: 'loading' }));
      const outcome = await this.getReservationsDetailsUseCase.call(event.param);
      // this.state is read again after the await, so changes made by other handlers in the
      // meantime are carried into the new state.
      outcome.fold(
        () => emit(this.state.copyWith({ getReservationDetailsStatus: 'failed' })),
        (reservationModel) =>
          emit(this.state.copyWith({ getReservationDetailsStatus: 'success', reservationModel })),
      );
    });

    this.on(DownloadPDFFileEvent, async (event, emit) => {
      emit(this.state.copyWith({ downloadPdfFileStatus: 'loading' }));
      const outcome = await this.downloadPdfReceiptUseCase.call(event.param);
      // The file and the success status go out in a single emit, so a listener that sees success
      // finds the new file in the same state.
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
          // The index is looked up when the reply arrives, not when the event was added. If the
          // list is shorter by then or the entry has no property, no heart changes, yet success is
          // still emitted.
          const property = this.state.items[event.index]?.property;
          // The server's answer wins over the request: false clears the heart even though this was
          // an add, and only a missing answer counts as true.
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
          // Mirrors the add handler with the opposite default: a missing answer counts as removed,
          // while true leaves the heart set.
          if (property) property.is_favorites = reply ?? false;
          emit(this.state.copyWith({ changeFavouriteState: 'success' }));
        },
      );
    });
  }
}
