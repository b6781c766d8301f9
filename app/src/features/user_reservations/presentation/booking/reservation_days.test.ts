/*
 * Checks how booked ranges become day keys, a first start and a last end day. Ranges are given as
 * text, so parsing is tested together with the day arithmetic. Tables feed one call per row, and
 * the end-date cases share a map of booked days with the key check, which only read it.
 */
import { dayKey } from '@/core/constant/dialogs/day_key';
import { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import {
  availableEndDateOf,
  initDateOf,
  reservationDaysOf,
} from '@/features/user_reservations/presentation/booking/reservation_days';

const range = (start_date: string, end_date: string) => new ReservationRangeModel({ start_date, end_date });
/**
 * The second range starts the day after the first ends (12 + 1 = 13), so the two form one chain
 * and 16 June is the first day after it.
 */
const juneBookings = [range('2025-06-10', '2025-06-12'), range('2025-06-13', '2025-06-15')];
/**
 * The afternoon hour tells a returned `now`, which keeps its 15:30, from a computed day, which is
 * midnight.
 */
const at = (text: string) => new Date(`${text}T15:30:00`);
/**
 * Without an offset this text is local time; a bare date would be read as UTC and could land on
 * another day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('initDateOf', () => {
  it.each([
    ['no bookings: now', [], '2025-06-11', at('2025-06-11')],
    [
      'today inside a chain of back-to-back bookings: the day after the chain',
      juneBookings,
      '2025-06-11',
      day('2025-06-16'),
    ],
    ['today before the first booking: now', juneBookings, '2025-06-09', at('2025-06-09')],
    ['today on the first booking start', juneBookings, '2025-06-10', day('2025-06-16')],
    ['today on the last day of the first booking', juneBookings, '2025-06-12', day('2025-06-16')],
    [
      'a gap after the first booking: the day after it',
      [range('2025-06-10', '2025-06-12'), range('2025-06-15', '2025-06-18')],
      '2025-06-11',
      day('2025-06-13'),
    ],
    [
      'an unreadable interval is left out',
      [range('not a date', '2025-06-20'), ...juneBookings],
      '2025-06-11',
      day('2025-06-16'),
    ],
    [
      'a booking that started earlier with a time of day',
      [range('2025-06-10 14:00:00', '2025-06-12 11:00:00')],
      '2025-06-12',
      day('2025-06-13'),
    ],
  ])('%s', (_name, ranges, today, expected) => {
    expect(initDateOf(ranges, at(today))).toEqual(expected);
  });
});

describe('reservationDaysOf', () => {
  it.each([
    [
      'both ends, across a month end',
      [range('2025-01-30', '2025-02-01')],
      ['2025-1-30', '2025-1-31', '2025-2-1'],
    ],
    ['a reversed interval marks its start only', [range('2025-03-07', '2025-03-04')], ['2025-3-7']],
    ['a one-day interval', [range('2025-03-07', '2025-03-07')], ['2025-3-7']],
    ['unreadable dates are left out', [range('', '2025-03-07'), range('2025-03-08', '31/03/2025')], []],
    [
      'across a clock change',
      [range('2025-03-29', '2025-04-01')],
      ['2025-3-29', '2025-3-30', '2025-3-31', '2025-4-1'],
    ],
  ])('%s', (_name, ranges, keys) => {
    // Array order counts in toEqual, so both sides are sorted; the expected row is copied first
    // because sort works in place.
    expect(Object.keys(reservationDaysOf(ranges)).sort()).toEqual([...keys].sort());
  });
});

describe('availableEndDateOf', () => {
  const lastDay = at('2025-12-31');
  const days = reservationDaysOf(juneBookings);
  // From 5 June the walk meets the booked 10 June and steps back to the 9th; from 9 June it takes
  // one step and yields the start.
  it.each([
    ['the day before the next booked day', day('2025-06-05'), day('2025-06-09')],
    ['the start itself when the next day is booked', day('2025-06-09'), day('2025-06-09')],
    ['the calendar end when nothing follows', day('2025-06-16'), lastDay],
    ['the calendar end when starting on its last day', day('2025-12-31'), lastDay],
  ])('%s', (_name, start, expected) => {
    expect(availableEndDateOf(start, days, lastDay)).toEqual(expected);
  });

  it('uses the same day keys as the calendar', () => {
    expect(days[dayKey(day('2025-06-13'))]).toBe(true);
  });
});
