/*
 * Pins how a notification's age is worded: it counts from the start of its local calendar day, and
 * a missing or unreadable date gives an empty text.
 */
import { notificationAge } from '@/features/notifications/presentation/screen/notification_list_item';

describe('notificationAge', () => {
  const now = new Date(2026, 5, 15, 11, 0);
  // Built from local time and then written as UTC, so the expected texts hold in whichever time
  // zone the test runs.
  const localIso = (hour: number, day = 15) => new Date(2026, 5, day, hour, 30).toISOString();

  it.each([
    ['earlier today, counted from local midnight', localIso(9), '11 hours ago'],
    ['late yesterday, still a whole day', localIso(23, 14), '1 day ago'],
    ['no date', undefined, ''],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_name, createdAt, expected) => {
    expect(notificationAge(createdAt, now)).toBe(expected);
  });
});
