/*
 * Runs four local dates through both day formats, setting the zero-padded calendar text against
 * the unpadded map key; Date months count from zero, so 10 in the first row means November.
 */
import { calendarDateString, dayKey } from '@/core/constant/dialogs/day_key';

describe('day texts', () => {
  it.each([
    ['an ordinary day', new Date(2025, 10, 23, 18, 30), '2025-11-23', '2025-11-23'],
    ['a month and a day of one digit', new Date(2026, 2, 7), '2026-03-07', '2026-3-7'],
    [
      'the last moment of a year, in local time',
      new Date(2025, 11, 31, 23, 59, 59),
      '2025-12-31',
      '2025-12-31',
    ],
    ['a year of three digits', new Date(999, 0, 5), '0999-01-05', '999-1-5'],
  ])('%s', (_case, date, calendar, key) => {
    expect(calendarDateString(date)).toBe(calendar);
    expect(dayKey(date)).toBe(key);
  });
});
