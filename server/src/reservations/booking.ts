import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { FieldCheck, type JsonObject } from '../core/body';
import { formatDay, guestToday, parseDay } from '../core/dates';

export interface BookingRequest {
  propertyId: number;
  startDay: number;
  endDay: number;
  nights: number;
  nightPrice: number;
  maxGuests: number;
}

function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** Reads and checks property_id, start_date and end_date; every bad field is named in one reply. */
export function readBooking(ctx: AppContext, body: JsonObject, check: FieldCheck): BookingRequest {
  const propertyId = idOf(body.property_id);
  if (propertyId === null) check.add('property_id', 'required');
  const startDay = parseDay(body.start_date);
  const endDay = parseDay(body.end_date);
  if (startDay === null) check.add('start_date', body.start_date === undefined ? 'required' : 'dateFormat');
  if (endDay === null) check.add('end_date', body.end_date === undefined ? 'required' : 'dateFormat');
  if (startDay !== null && endDay !== null) {
    if (startDay < guestToday(ctx.now()).earliest) check.add('start_date', 'dateInPast');
    if (endDay <= startDay) check.add('end_date', 'dateOrder');
    else if (endDay - startDay > 365) check.add('end_date', 'rangeTooLong');
  }
  check.throwIfAny();
  const property = ctx.db
    .prepare('SELECT price, rent_type, nb_of_guests FROM properties WHERE id = ?')
    .get(propertyId) as { price: number; rent_type: string; nb_of_guests: number } | undefined;
  if (!property) throw new ApiError(404, 'propertyNotFound');
  if (property.rent_type !== 'daily')
    throw new ApiError(422, 'monthlyNotBookable', { property_id: ['monthlyNotBookable'] });
  const start = startDay as number;
  const end = endDay as number;
  return {
    propertyId: propertyId as number,
    startDay: start,
    endDay: end,
    nights: end - start,
    nightPrice: property.price,
    maxGuests: property.nb_of_guests,
  };
}

/** Booked ranges block both end days, as the client's calendar shows them. */
export function isTaken(ctx: AppContext, booking: BookingRequest): boolean {
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM reservations WHERE property_id = ? AND status <> 'cancelled'
         AND start_date <= ? AND end_date >= ? LIMIT 1`,
      )
      .get(booking.propertyId, formatDay(booking.endDay), formatDay(booking.startDay)) !== undefined
  );
}
