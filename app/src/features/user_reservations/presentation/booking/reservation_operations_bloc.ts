/*
 * Turns booking events into new states for the screen. The three requests follow one path: emit
 * 'loading', await the use case, then fold its outcome into 'failed' or into 'success' with the
 * result. Setting the end limit makes no request and works on the booked days that an earlier
 * range request left in the state. Handlers build on the current state through `copyWith`, so what
 * one of them stored stays there for the others.
 */
import { DesignHelper } from '@/core/constant/helper';
import { StateHolder } from '@/core/state/state_holder';
import type { CheckReservationDateUseCase } from '@/features/user_reservations/domain/use_cases/check_reservation_date_use_case';
import type { GerReservationRangeUseCase } from '@/features/user_reservations/domain/use_cases/ger_reservation_range_use_case';
import type { StoreReservationUseCase } from '@/features/user_reservations/domain/use_cases/store_reservation_use_case';
import {
  CheckReservationDateEvent,
  GetReservationRange,
  ReservationOperationsEvent,
  SetAvailableEndDate,
  StoreReservationEvent,
} from '@/features/user_reservations/presentation/booking/reservation_operations_event';
import { ReservationOperationsState } from '@/features/user_reservations/presentation/booking/reservation_operations_state';
import {
  availableEndDateOf,
  initDateOf,
  reservationDaysOf,
} from '@/features/user_reservations/presentation/booking/reservation_days';

export class ReservationOperationsBloc extends StateHolder<
  ReservationOperationsEvent,
  ReservationOperationsState
> {
  /**
   * Only `call` is required of the use cases, so plain objects can stand in for them, and `now`
   * can be replaced by a fixed clock.
   */
  constructor(
    private readonly gerReservationRangeUseCase: Pick<GerReservationRangeUseCase, 'call'>,
    private readonly checkReservationDateUseCase: Pick<CheckReservationDateUseCase, 'call'>,
    private readonly storeReservationUseCase: Pick<StoreReservationUseCase, 'call'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ReservationOperationsState());

    // `this.state` is read again after the await, so the copy keeps what other handlers emitted
    // meanwhile. A failure changes the status alone and leaves the earlier ranges and days. An
    // empty list counts as success: no booked days, and `initDate` is now.
    this.on(GetReservationRange, async (event, emit) => {
      emit(this.state.copyWith({ getReservationRangeStatus: 'loading' }));
      const outcome = await this.gerReservationRangeUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getReservationRangeStatus: 'failed' })),
        (reservationRange) =>
          emit(
            this.state.copyWith({
              getReservationRangeStatus: 'success',
              reservationRange,
              reservationDays: reservationDaysOf(reservationRange),
              initDate: initDateOf(reservationRange, this.now()),
            }),
          ),
      );
    });

    // Needs the ranges loaded first: with an empty day map the walk finds no booking and the limit
    // becomes the calendar end.
    this.on(SetAvailableEndDate, (event, emit) => {
      // The limit is no `copyWith` argument, so it is set on a fresh copy before that is emitted;
      // assigning it on `this.state` would alter a state listeners already hold.
      const next = this.state.copyWith({});
      next.availableEndDate = availableEndDateOf(
        event.startDate,
        this.state.reservationDays,
        DesignHelper.maxCalenderDateTime,
      );
      emit(next);
    });

    // While loading and after a failure the model of the previous check is still in the state, so
    // the status must be read before the model.
    this.on(CheckReservationDateEvent, async (event, emit) => {
      emit(this.state.copyWith({ checkReservationDateStatus: 'loading' }));
      const outcome = await this.checkReservationDateUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ checkReservationDateStatus: 'failed' })),
        (checkReservationModel) =>
          emit(this.state.copyWith({ checkReservationDateStatus: 'success', checkReservationModel })),
      );
    });

    this.on(StoreReservationEvent, async (event, emit) => {
      emit(this.state.copyWith({ storeReservationStatus: 'loading' }));
      const outcome = await this.storeReservationUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ storeReservationStatus: 'failed' })),
        (storeReservationModel) =>
          emit(this.state.copyWith({ storeReservationStatus: 'success', storeReservationModel })),
      );
    });
  }
}
