import { isSelectableDay } from '@/core/constant/date_time_picker';
import { AppLocalizationsAr } from '@/core/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/core/l10n/app_localizations_en';
import {
  endCalendarOptions,
  isConfirmEnabled,
  nightsBetween,
  noNightAfterStart,
} from '@/features/user_reservations/presentation/booking/booking_rules';
import {
  availableEndDateOf,
  reservationDaysOf,
} from '@/features/user_reservations/presentation/booking/reservation_days';
import { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';

const day = (text: string) => new Date(`${text}T00:00:00`);

describe('isConfirmEnabled', () => {
  it.each([
    ['all three filled', '2025-06-01', '2025-06-03', '2', true],
    ['a guest count of zero is still a count', '2025-06-01', '2025-06-03', '0', true],
    ['dates cleared by the screen', '', '', '2', false],
    ['only the end cleared', '2025-06-01', '', '2', false],
    ['guests only blanks', '2025-06-01', '2025-06-03', '   ', false],
  ])('%s', (_name, start, end, guests, expected) => {
    expect(isConfirmEnabled(start, end, guests)).toBe(expected);
  });
});

describe('the end field', () => {
  const lastDay = day('2027-12-31');
  const days = reservationDaysOf([
    new ReservationRangeModel({ start_date: '2025-06-10', end_date: '2025-06-12' }),
  ]);

  it('allows no night when the start is the day right before a booked day', () => {
    const start = day('2025-06-09');
    expect(noNightAfterStart(start, availableEndDateOf(start, days, lastDay))).toBe(true);
    const earlier = day('2025-06-07');
    expect(noNightAfterStart(earlier, availableEndDateOf(earlier, days, lastDay))).toBe(false);
    expect(noNightAfterStart(undefined, undefined)).toBe(false);
  });

  it('offers days from the start up to the day before the next booking', () => {
    const start = day('2025-06-05');
    const options = endCalendarOptions(
      'End Date',
      { start, end: undefined },
      availableEndDateOf(start, days, lastDay),
      day('2025-06-01'),
    );
    expect(options.startDate).toEqual(start);
    expect(options.initialDate).toEqual(start);
    expect(isSelectableDay(options, day('2025-06-09'))).toBe(true);
    expect(isSelectableDay(options, day('2025-06-10'))).toBe(false);
  });

  it('offers every day up to the calendar end when no booking follows', () => {
    const start = day('2025-06-13');
    const options = endCalendarOptions(
      'End Date',
      { start, end: undefined },
      availableEndDateOf(start, days, lastDay),
      day('2025-06-01'),
    );
    expect(isSelectableDay(options, lastDay)).toBe(true);
  });

  it('offers only today before any start is chosen', () => {
    const now = new Date('2025-06-01T15:00:00');
    const options = endCalendarOptions('End Date', { start: undefined, end: undefined }, undefined, now);
    expect(isSelectableDay(options, day('2025-06-01'))).toBe(true);
    expect(isSelectableDay(options, day('2025-06-02'))).toBe(false);
  });
});

describe('nightsBetween', () => {
  it.each([
    ['one night', '2026-06-15', '2026-06-16', 1],
    // New York moves its clocks on 8 March 2026: still two nights, not one and 23/24.
    ['across a clock change', '2026-03-07', '2026-03-09', 2],
    ['across a year', '2026-12-30', '2027-01-02', 3],
    ['no end yet', '2026-06-15', '', 0],
    ['an end before the start', '2026-06-15', '2026-06-14', 0],
  ])('%s', (_name, start, end, nights) => {
    expect(nightsBetween(start, end)).toBe(nights);
  });
});

describe('the nights line', () => {
  it.each([
    [1, '1 night', 'ليلة واحدة'],
    [2, '2 nights', 'ليلتان'],
    [3, '3 nights', '3 ليالٍ'],
    [10, '10 nights', '10 ليالٍ'],
    [11, '11 nights', '11 ليلة'],
  ])('%i', (count, english, arabic) => {
    expect(new AppLocalizationsEn().nightCount(count)).toBe(english);
    expect(new AppLocalizationsAr().nightCount(count)).toBe(arabic);
  });
});
