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
