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

  copyWith(fields: {
    file?: SavedFile;
    getUserReservationsStatus?: GetUserReservationsStatus;
    getReservationDetailsStatus?: GetReservationDetailsStatus;
    changeFavouriteState?: ChangeFavouriteState;
    downloadPdfFileStatus?: DownloadPdfFileStatus;
    items?: readonly ReservationModel[];
    hasReachedMax?: boolean;
    reservationModel?: ReservationModel;
  }): UserReservationsState {
    return new UserReservationsState(
      fields.file ?? this.file,
      fields.getUserReservationsStatus ?? this.getUserReservationsStatus,
      fields.getReservationDetailsStatus ?? this.getReservationDetailsStatus,
      fields.changeFavouriteState ?? this.changeFavouriteState,
      fields.downloadPdfFileStatus ?? this.downloadPdfFileStatus,
      fields.items ?? this.items,
      fields.hasReachedMax ?? this.hasReachedMax,
      fields.reservationModel ?? this.reservationModel,
    );
  }
}
