import type { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import type { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import type { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type GetReservationRangeStatus = OperationStatus;
export type CheckReservationDateStatus = OperationStatus;
export type StoreReservationStatus = OperationStatus;

export class ReservationOperationsState {
  /** Not a `copyWith` argument: every copy carries it over. */
  availableEndDate: Date | undefined = undefined;

  constructor(
    // The three statuses are set back to init in place once the screen has reacted to them.
    public getReservationRangeStatus: GetReservationRangeStatus = 'init',
    readonly checkReservationModel: CheckReservationModel | undefined = undefined,
    public checkReservationDateStatus: CheckReservationDateStatus = 'init',
    readonly storeReservationModel: StoreReservationModel | undefined = undefined,
    public storeReservationStatus: StoreReservationStatus = 'init',
    readonly reservationRange: readonly ReservationRangeModel[] = [],
    readonly reservationDays: Readonly<Record<string, boolean>> = {},
    readonly initDate: Date | undefined = undefined,
  ) {}

  copyWith(fields: {
    getReservationRangeStatus?: GetReservationRangeStatus;
    checkReservationModel?: CheckReservationModel;
    checkReservationDateStatus?: CheckReservationDateStatus;
    storeReservationModel?: StoreReservationModel;
    storeReservationStatus?: StoreReservationStatus;
    reservationRange?: readonly ReservationRangeModel[];
    reservationDays?: Readonly<Record<string, boolean>>;
    initDate?: Date;
  }): ReservationOperationsState {
    const copy = new ReservationOperationsState(
      fields.getReservationRangeStatus ?? this.getReservationRangeStatus,
      fields.checkReservationModel ?? this.checkReservationModel,
      fields.checkReservationDateStatus ?? this.checkReservationDateStatus,
      fields.storeReservationModel ?? this.storeReservationModel,
      fields.storeReservationStatus ?? this.storeReservationStatus,
      fields.reservationRange ?? this.reservationRange,
      fields.reservationDays ?? this.reservationDays,
      fields.initDate ?? this.initDate,
    );
    copy.availableEndDate = this.availableEndDate;
    return copy;
  }
}
