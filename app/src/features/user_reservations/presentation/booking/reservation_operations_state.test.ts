/*
 * Checks that `copyWith` tells a field left out, which is kept, from one given as undefined, which
 * is emptied. A fully filled state is the starting point, so a field lost in copying shows up.
 */
import { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { ReservationOperationsState } from '@/features/user_reservations/presentation/booking/reservation_operations_state';

describe('ReservationOperationsState.copyWith', () => {
  const checked = new CheckReservationModel();
  const stored = new StoreReservationModel();
  const start = new Date('2025-06-11T00:00:00');
  const end = new Date('2025-06-20T00:00:00');

  // Each call builds a new state, so a test may change a status in place without touching the
  // others.
  function filled(): ReservationOperationsState {
    const state = new ReservationOperationsState(
      'success',
      checked,
      'success',
      stored,
      'success',
      [],
      { '2025-06-12': true },
      start,
    );
    // Assigned afterwards because the constructor has no parameter for it.
    state.availableEndDate = end;
    return state;
  }

  it.each([
    [
      'an empty change keeps every field',
      {},
      { checkReservationModel: checked, storeReservationModel: stored, initDate: start },
    ],
    [
      'a model given as undefined is emptied',
      { checkReservationModel: undefined },
      { checkReservationModel: undefined, storeReservationModel: stored, initDate: start },
    ],
    [
      'several fields emptied at once',
      { storeReservationModel: undefined, initDate: undefined },
      { checkReservationModel: checked, storeReservationModel: undefined, initDate: undefined },
    ],
  ] as const)('%s', (_, change, expected) => {
    const copy = filled().copyWith(change);
    // Only the named fields are compared; the status and the booked days are in no row's change,
    // so they must come through untouched.
    expect(copy).toMatchObject({
      ...expected,
      checkReservationDateStatus: 'success',
      reservationDays: { '2025-06-12': true },
    });
  });

  it('replaces a status and carries the end limit, which no copy takes as an argument', () => {
    const state = filled();
    // Statuses may be changed in place, and the copy has to pick up the changed value: 'init', not
    // the 'success' it was built with.
    state.storeReservationStatus = 'init';
    const copy = state.copyWith({ checkReservationDateStatus: 'loading' });
    expect(copy).not.toBe(state);
    expect(copy).toMatchObject({
      checkReservationDateStatus: 'loading',
      storeReservationStatus: 'init',
      availableEndDate: end,
    });
  });
});
