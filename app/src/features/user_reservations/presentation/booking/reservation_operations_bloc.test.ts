/*
 * Drives the bloc with stubbed use cases and a fixed clock, and checks the states it emits. A test
 * adds events, waits for the handlers to finish, then looks at the recorded states or at the
 * current one. Loading the ranges has to come before setting the end limit, because the limit is
 * worked out from the booked days held in the state.
 */
import { ServerFailure } from '@/core/error/failures';
import { DesignHelper } from '@/core/constant/helper';
import { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { Outcome } from '@/core/use_case/outcome';
import { CheckReservationDateUseCaseParam } from '@/features/user_reservations/data/params/check_reservation_date_use_case_param';
import { GerReservationRangeUseCaseParam } from '@/features/user_reservations/data/params/ger_reservation_range_use_case_param';
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import {
  CheckReservationDateEvent,
  GetReservationRange,
  SetAvailableEndDate,
} from '@/features/user_reservations/presentation/booking/reservation_operations_event';
import type { ReservationOperationsState } from '@/features/user_reservations/presentation/booking/reservation_operations_state';

/**
 * A zero timeout fires after the pending promise callbacks, so handlers that await the immediately
 * resolved stubs are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const day = (text: string) => new Date(`${text}T00:00:00`);

/**
 * The stubs ignore their parameters and give the same outcome on each call. The clock stands at 11
 * June 2025, inside the first booking of the main test, so that `initDate` does not depend on the
 * day the tests run.
 */
function setUp(ranges: Outcome<ReservationRangeModel[]>, check: Outcome<CheckReservationModel>) {
  const bloc = new ReservationOperationsBloc(
    { call: async () => ranges },
    { call: async () => check },
    { call: async () => Outcome.value(new StoreReservationModel()) },
    () => new Date('2025-06-11T10:00:00'),
  );
  // Holds the emitted states in order; the initial state is not among them, so index 0 is the
  // first 'loading'.
  const states: ReservationOperationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

const rangeParam = new GerReservationRangeUseCaseParam({
  propertyId: 3,
  startDate: '2025-06-11',
  endDate: '2028-06-10',
});
const checkParam = new CheckReservationDateUseCaseParam({
  propertyId: 3,
  startDate: '2025-06-16',
  endDate: '2025-06-18',
});

describe('ReservationOperationsBloc', () => {
  // Today, 11 June, lies in the 10 to 12 range, and the 13 to 15 range follows without a gap. The
  // next one starts on the 20th, not the 16th, so the chain ends and the 16th is the first free
  // start.
  it('turns the booked ranges into greyed days and the first free start, and limits the end by them', async () => {
    const ranges = [
      new ReservationRangeModel({ start_date: '2025-06-10', end_date: '2025-06-12' }),
      new ReservationRangeModel({ start_date: '2025-06-13', end_date: '2025-06-15' }),
      new ReservationRangeModel({ start_date: '2025-06-20', end_date: '2025-06-21' }),
    ];
    const { bloc, states } = setUp(Outcome.value(ranges), Outcome.value(new CheckReservationModel()));
    bloc.add(new GetReservationRange(rangeParam));
    await settle();
    expect(states.map((s) => s.getReservationRangeStatus)).toEqual(['loading', 'success']);
    const loaded = states[1];
    expect(loaded.initDate).toEqual(day('2025-06-16'));
    // Day keys carry no leading zeros: 14 June is '2025-6-14'. A free day has no key at all, hence
    // undefined and not false.
    expect(loaded.reservationDays['2025-6-14']).toBe(true);
    expect(loaded.reservationDays['2025-6-16']).toBeUndefined();

    bloc.add(new SetAvailableEndDate(day('2025-06-16')));
    await settle();
    // Walking from the 16th, the first booked day is the 20th, so the stay may end on the 19th.
    expect(bloc.state.availableEndDate).toEqual(day('2025-06-19'));
    // Later copies keep the limit although it is not a copyWith argument.
    bloc.add(new CheckReservationDateEvent(checkParam));
    await settle();
    expect(bloc.state.checkReservationDateStatus).toBe('success');
    expect(bloc.state.availableEndDate).toEqual(day('2025-06-19'));
  });

  it('a start with nothing after it may end on the calendar end', async () => {
    const { bloc } = setUp(Outcome.value([]), Outcome.value(new CheckReservationModel()));
    bloc.add(new GetReservationRange(rangeParam));
    await settle();
    bloc.add(new SetAvailableEndDate(day('2025-06-16')));
    await settle();
    // `toBe` asks for the very same Date object: the calendar end is handed back, not a day
    // computed from it.
    expect(bloc.state.availableEndDate).toBe(DesignHelper.maxCalenderDateTime);
  });

  it('a failed request only sets its status and keeps what was loaded', async () => {
    const { bloc, states } = setUp(
      Outcome.failure(new ServerFailure()),
      Outcome.failure(new ServerFailure()),
    );
    // The second event is added without waiting for the first, so both statuses must survive in
    // the final state.
    bloc.add(new GetReservationRange(rangeParam));
    bloc.add(new CheckReservationDateEvent(checkParam));
    await settle();
    expect(bloc.state.getReservationRangeStatus).toBe('failed');
    expect(bloc.state.checkReservationDateStatus).toBe('failed');
    expect(bloc.state.reservationDays).toEqual({});
    expect(states.every((s) => s.checkReservationModel === undefined)).toBe(true);
  });
});
