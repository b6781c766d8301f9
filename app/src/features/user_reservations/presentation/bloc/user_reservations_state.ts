import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import type { SavedFile } from '@/core/platform/downloads/types';
import type { OperationStatus } from '@/core/state/operation_status';

export type GetUserReservationsStatus = OperationStatus;
export type GetReservationDetailsStatus = OperationStatus;
export type ChangeFavouriteState = OperationStatus;
export type DownloadPdfFileStatus = OperationStatus;

export class UserReservationsState {
  constructor(
    readonly file: SavedFile | undefined = undefined,
    /** Set back in place when the list reloads, like the list and its end flag. */
    public getUserReservationsStatus: GetUserReservationsStatus = 'init',
    readonly getReservationDetailsStatus: GetReservationDetailsStatus = 'init',
    readonly changeFavouriteState: ChangeFavouriteState = 'init',
    readonly downloadPdfFileStatus: DownloadPdfFileStatus = 'init',
    public items: readonly ReservationModel[] = [],
    public hasReachedMax = false,
    readonly reservationModel: ReservationModel | undefined = undefined,
  ) {}

  copyWith(
    fields: Partial<
      Pick<
        UserReservationsState,
        | 'file'
        | 'getUserReservationsStatus'
        | 'getReservationDetailsStatus'
        | 'changeFavouriteState'
        | 'downloadPdfFileStatus'
        | 'items'
        | 'hasReachedMax'
        | 'reservationModel'
      >
    >,
  ): UserReservationsState {
    const next = { ...this, ...fields };
    return new UserReservationsState(
      next.file,
      next.getUserReservationsStatus,
      next.getReservationDetailsStatus,
      next.changeFavouriteState,
      next.downloadPdfFileStatus,
      next.items,
      next.hasReachedMax,
      next.reservationModel,
    );
  }
}
