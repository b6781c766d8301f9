/*
 * Checks the wording of elapsed times against a fixed `now`, so the results do not depend on the
 * machine's clock.
 */
import { formatRelativeTime } from '@/core/constant/format_relative_time';

describe('formatRelativeTime', () => {
  const now = new Date('2026-06-15T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const s = 1000;
  const day = 24 * 3600 * s;

  // The first count of at least 1, from years down, decides the text: 45 days gives 45 / 30 = 1
  // month, and the 5 hours after 3 days are dropped.
  it.each([
    ['90 seconds', 90 * s, '1 minute ago'],
    ['2 hours', 2 * 3600 * s, '2 hours ago'],
    ['45 days', 45 * day, '1 month ago'],
    ['400 days', 400 * day, '1 year ago'],
    ['20 seconds', 20 * s, 'Just now'],
    ['3 days and 5 hours', 3 * day + 5 * 3600 * s, '3 days ago'],
    ['1 day', day, '1 day ago'],
    ['59 minutes', 59 * 60 * s, '59 minutes ago'],
  ])('%s ago gives "%s"', (_name, elapsed, expected) => {
    expect(formatRelativeTime(ago(elapsed), now)).toBe(expected);
  });

  it.each([
    ['the same day', '2026-06-15', '11 hours ago'],
    ['the day before', '2026-06-14', '1 day ago'],
    ['a week before', '2026-06-08', '7 days ago'],
  ])('reads a bare date from %s as local midnight', (_name, date, expected) => {
    // Both moments are local: 11:00 less midnight is 11 hours, and a week earlier 179 hours
    // truncate to 7 days.
    expect(formatRelativeTime(date, new Date(2026, 5, 15, 11, 0))).toBe(expected);
  });

  it('gives an empty text for a timestamp it cannot read', () => {
    expect(formatRelativeTime('yesterday-ish', now)).toBe('');
  });
});
