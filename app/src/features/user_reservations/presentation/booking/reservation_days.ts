import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { dayKey, startOfDay } from '@/core/constant/dialogs/day_key';
import type { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';

interface DayInterval {
  readonly start: Date;
  readonly end: Date;
}

function readDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseISO(text);
  return isValid(date) ? startOfDay(date) : undefined;
}

/** The server's intervals as days, in the order received; one whose ends do not read is left out. */
function readableIntervals(ranges: readonly ReservationRangeModel[]): DayInterval[] {
  const intervals: DayInterval[] = [];
  for (const range of ranges) {
    const start = readDay(range.start_date);
    const end = readDay(range.end_date);
    if (start && end) intervals.push({ start, end });
  }
  return intervals;
}

/** Every booked day, both ends included; an interval that ends before it starts marks its start only. */
export function reservationDaysOf(ranges: readonly ReservationRangeModel[]): Record<string, boolean> {
  const days: Record<string, boolean> = {};
  for (const { start, end } of readableIntervals(ranges)) {
    days[dayKey(start)] = true;
    for (let day = addDays(start, 1); day <= end; day = addDays(day, 1)) days[dayKey(day)] = true;
  }
  return days;
}

/**
 * The first day offered for the start: now, unless today lies in the first booking; then the day after
 * the chain of back-to-back bookings that begins with it.
 */
export function initDateOf(ranges: readonly ReservationRangeModel[], now: Date): Date {
  const intervals = readableIntervals(ranges);
  const first = intervals[0];
  if (!first) return now;
  const today = startOfDay(now);
  if (today < first.start || today > first.end) return now;
  let answer = addDays(first.end, 1);
  for (let i = 1; i < intervals.length; i++) {
    const dayAfterPrevious = addDays(intervals[i - 1].end, 1);
    if (differenceInCalendarDays(dayAfterPrevious, intervals[i].start) !== 0) return dayAfterPrevious;
    answer = addDays(intervals[i].end, 1);
  }
  return answer;
}

/** The last day a stay from `start` may end on: the day before the next booked day, else the calendar's end. */
export function availableEndDateOf(
  start: Date,
  reservationDays: Readonly<Record<string, boolean>>,
  lastDay: Date,
): Date {
  for (let day = startOfDay(start); day <= lastDay || isSameDay(day, lastDay); day = addDays(day, 1)) {
    if (isSameDay(day, lastDay)) return lastDay;
    if (reservationDays[dayKey(day)] === true) return addDays(day, -1);
  }
  return lastDay;
}
