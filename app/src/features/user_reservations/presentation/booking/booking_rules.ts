import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';
import type { DateTimePickerOptions } from '@/core/constant/date_time_picker';

/** The confirm button works only when start, end and guests all hold more than blanks. */
export function isConfirmEnabled(start: string, end: string, guests: string): boolean {
  return start.trim() !== '' && end.trim() !== '' && guests.trim() !== '';
}

/** No night fits: the day after the chosen start is already booked. */
export function noNightAfterStart(start: Date | undefined, availableEndDate: Date | undefined): boolean {
  return (
    start !== undefined && availableEndDate !== undefined && start.getTime() === availableEndDate.getTime()
  );
}

/** The end calendar: from the start (today without one) up to the last free day (today without one). */
export function endCalendarOptions(
  helpText: string,
  chosen: { start: Date | undefined; end: Date | undefined },
  availableEndDate: Date | undefined,
  now: Date,
): DateTimePickerOptions {
  const limit = availableEndDate ?? now;
  return {
    helpText,
    initialDate: chosen.end ?? chosen.start ?? now,
    startDate: chosen.start ?? now,
    disabledDays: {},
    selectableDayPredicate: (day) => day.getTime() <= limit.getTime(),
  };
}

/** Nights between the two fields' "yyyy-MM-dd" days, counted in calendar days (a clock change is no night); 0 unless both read. */
export function nightsBetween(start: string, end: string): number {
  const from = parseISO(start);
  const to = parseISO(end);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return 0;
  return Math.max(0, differenceInCalendarDays(to, from));
}
