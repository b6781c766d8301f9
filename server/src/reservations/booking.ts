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
  const lastDay = guestToday(ctx.now()).latest + ctx.config.bookingHorizonDays;
  if ((endDay as number) > lastDay) {
    throw new ApiError(422, 'beyondHorizon', { end_date: ['beyondHorizon'] }, { date: formatDay(lastDay) });
  }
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

/**
 * An unpaid card booking that its guest may still replace: pending, and no intent of it has succeeded (money
 * taken is never thrown away, even when the accept call never came). Takes the guest's id.
 */
const OWN_HOLD = `reservations.user_id = ? AND reservations.status = 'pending'
  AND reservations.payment_type = 'stripe' AND reservations.payment_status = 'unpaid'
  AND NOT EXISTS (SELECT 1 FROM payment_intents i WHERE i.reservation_id = reservations.id AND i.status = 'succeeded')`;

/**
 * Which reservations keep their dates from others: all but cancelled ones and pending unpaid card bookings whose
 * hold has run out (a guest who closes the payment sheet must not lock the dates for good); an approved booking
 * always blocks. The asking guest's own holds do not block them, since booking again replaces them. Takes the
 * hold's cutoff and the asking guest's id (0 for nobody).
 */
const BLOCKING = `reservations.status <> 'cancelled'
  AND NOT (reservations.payment_type = 'stripe' AND reservations.payment_status = 'unpaid'
           AND reservations.status = 'pending' AND reservations.created_at < ?)
  AND NOT (${OWN_HOLD})`;

/** The creation time before which an unpaid card booking no longer holds its dates. */
export function holdCutoff(ctx: AppContext): string {
  return new Date(ctx.now().getTime() - ctx.config.cardHoldMinutes * 60_000).toISOString();
}

/** Booked ranges block both end days, as the client's calendar shows them. */
export function isTaken(ctx: AppContext, booking: BookingRequest, askingUserId = 0, exceptId = 0): boolean {
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM reservations WHERE property_id = ? AND id <> ? AND ${BLOCKING}
         AND start_date <= ? AND end_date >= ? LIMIT 1`,
      )
      .get(
        booking.propertyId,
        exceptId,
        holdCutoff(ctx),
        askingUserId,
        formatDay(booking.endDay),
        formatDay(booking.startDay),
      ) !== undefined
  );
}

/** The reservations of a property that block the asking guest on the days from start to end. */
export function blockingRanges(
  ctx: AppContext,
  propertyId: number,
  start: string,
  end: string,
  askingUserId: number,
): { id: number; start_date: string; end_date: string }[] {
  return ctx.db
    .prepare(
      `SELECT id, start_date, end_date FROM reservations
       WHERE property_id = ? AND ${BLOCKING} AND start_date <= ? AND end_date >= ?
       ORDER BY start_date, id`,
    )
    .all(propertyId, holdCutoff(ctx), askingUserId, end, start) as {
    id: number;
    start_date: string;
    end_date: string;
  }[];
}

/**
 * Own card bookings of these dates whose intent has succeeded are paid, accept or not: recorded before a new
 * booking is tried (and kept when it fails), so they are never taken for holds to replace.
 */
export function recordPaidHolds(ctx: AppContext, userId: number, booking: BookingRequest): void {
  ctx.db
    .prepare(
      `UPDATE reservations SET payment_status = 'paid'
       WHERE user_id = ? AND property_id = ? AND status <> 'cancelled' AND payment_type = 'stripe'
       AND payment_status = 'unpaid' AND start_date <= ? AND end_date >= ?
       AND EXISTS (SELECT 1 FROM payment_intents i WHERE i.reservation_id = reservations.id AND i.status = 'succeeded')`,
    )
    .run(userId, booking.propertyId, formatDay(booking.endDay), formatDay(booking.startDay));
}

/**
 * A guest who books dates again after leaving the payment sheet replaces their own unpaid card bookings of those
 * dates. A replaced booking is cancelled and kept with its intents, so its id, payments and notifications stay
 * its own.
 */
export function releaseOwnHolds(ctx: AppContext, userId: number, booking: BookingRequest): void {
  ctx.db
    .prepare(
      `UPDATE reservations SET status = 'cancelled'
       WHERE ${OWN_HOLD} AND property_id = ? AND start_date <= ? AND end_date >= ?`,
    )
    .run(userId, booking.propertyId, formatDay(booking.endDay), formatDay(booking.startDay));
}

/** Pending unpaid bookings of a guest that have not started and still keep their dates. */
export function waitingBookings(ctx: AppContext, userId: number): number {
  return (
    ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM reservations
         WHERE user_id = ? AND status = 'pending' AND payment_status = 'unpaid' AND start_date >= ?
         AND NOT (payment_type = 'stripe' AND created_at < ?)`,
      )
      .get(userId, formatDay(guestToday(ctx.now()).earliest), holdCutoff(ctx)) as { n: number }
  ).n;
}

/** Whether another reservation now blocks the dates of this one: a card booking paid after its hold ran out. */
export function datesLostTo(ctx: AppContext, reservationId: number): boolean {
  const row = ctx.db
    .prepare('SELECT property_id, start_date, end_date FROM reservations WHERE id = ?')
    .get(reservationId) as { property_id: number; start_date: string; end_date: string } | undefined;
  const [startDay, endDay] = [parseDay(row?.start_date), parseDay(row?.end_date)];
  if (!row || startDay === null || endDay === null) return false;
  return isTaken(
    ctx,
    { propertyId: row.property_id, startDay, endDay, nights: endDay - startDay, nightPrice: 0, maxGuests: 0 },
    0,
    reservationId,
  );
}
