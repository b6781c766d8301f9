/*
 * Holds what the booking screen knows about its three requests: a status for each, their results,
 * and the dates derived from the booked ranges. New states are made by copying the current one
 * with some fields replaced.
 */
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

  /**
   * The order matters to `copyWith`, which passes these by position; the three statuses share one
   * type, so swapping two of them would still compile.
   */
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

  copyWith(
    fields: Partial<
      Pick<
        ReservationOperationsState,
        | 'getReservationRangeStatus'
        | 'checkReservationModel'
        | 'checkReservationDateStatus'
        | 'storeReservationModel'
        | 'storeReservationStatus'
        | 'reservationRange'
        | 'reservationDays'
        | 'initDate'
      >
    >,
  ): ReservationOperationsState {
    // A key that is present wins even when its value is undefined, while an absent key keeps the
    // current value: `{ initDate: undefined }` empties the date, `{}` keeps it. The spread yields
    // a plain object without methods, so a real instance is built from it.
    const next = { ...this, ...fields };
    const copy = new ReservationOperationsState(
      next.getReservationRangeStatus,
      next.checkReservationModel,
      next.checkReservationDateStatus,
      next.storeReservationModel,
      next.storeReservationStatus,
      next.reservationRange,
      next.reservationDays,
      next.initDate,
    );
    // Without this line the copy would start with no end limit, and any later status change would
    // drop it.
    copy.availableEndDate = this.availableEndDate;
    return copy;
  }
}
