import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';

/** "d MMM" in the language; a date that does not read is left out. */
export function shortDay(text: string | undefined, language: 'en' | 'ar'): string {
  const date = text === undefined ? undefined : parseISO(text);
  return date && isValid(date) ? format(date, 'd MMM', { locale: language === 'ar' ? ar : enUS }) : '';
}

/** "3 Jun - 7 Jun": the stay's first and last day. */
export function stayDates(reservation: ReservationModel, language: 'en' | 'ar'): string {
  return `${shortDay(reservation.start_date, language)} - ${shortDay(reservation.end_date, language)}`;
}

/**
 * A stay can be rated once it is approved and its end date has begun: a bare date is midnight at the start of
 * that day, where the guest is. An end date that does not read counts as not yet come.
 */
export function canRate(reservation: ReservationModel, now: Date = new Date()): boolean {
  const end = reservation.end_date === undefined ? undefined : parseISO(reservation.end_date);
  return (
    reservation.status === 'approved' && end !== undefined && isValid(end) && end.getTime() < now.getTime()
  );
}
