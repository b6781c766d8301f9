/*
 * Serves the reservation API: checking dates, booking, listing, downloading a receipt and rating a
 * stay. Each handler first resolves the user and then works only with that user's reservations.
 * Booking does its checks and its insert in one transaction, while single-reservation routes go
 * through ownReservation. Refusals are thrown as ApiError or through FieldCheck, so a handler that
 * reaches its return has succeeded.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../core/context';
import { ApiError } from '../core/api_error';
import { asObject, FieldCheck } from '../core/body';
import { guestToday, parseDay } from '../core/dates';
import { message, pathId, queryOf, requestLang } from '../core/http';
import { pageMeta, readPage } from '../core/paging';
import { requireUser } from '../auth/tokens';
import { formatPrice } from '../properties/property_json';
import { createIntent } from '../payments/payment_intents';
import {
  blockingRanges,
  isTaken,
  readBooking,
  recordPaidHolds,
  releaseOwnHolds,
  waitingBookings,
} from './booking';
import { Receipts } from './receipts';
import { reservationJson, reservationRows, serializerFor } from './reservation_json';
import { applyRating } from './ratings';

export function registerReservationRoutes(app: FastifyInstance, ctx: AppContext): void {
  // One instance serves all requests, because the per-user limit, the PDF cache and the worker
  // pool live in it.
  const receipts = new Receipts(ctx);
  // Returning the promise lets Fastify wait for the pool to close during shutdown.
  app.addHook('onClose', () => receipts.close());

  app.post('/api/reservations/check', async (request) => {
    const user = requireUser(ctx, request);
    const booking = readBooking(ctx, asObject(request.body), new FieldCheck());
    // The total uses the same formula as the booking route, so 3 nights at 40 are quoted and
    // stored as 120.
    return {
      data: {
        is_reserved: isTaken(ctx, booking, user.id),
        total: formatPrice(booking.nights * booking.nightPrice),
      },
    };
  });

  app.get('/api/reservations/range', async (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    const propertyId = pathId(query.property_id);
    const start = parseDay(query.start_date);
    const end = parseDay(query.end_date);
    // The parsed days only prove that both dates are readable; the lookup below gets the original
    // text.
    if (start === null || end === null) throw new ApiError(422, 'dateFormat');
    if (propertyId === null || !ctx.db.prepare('SELECT 1 FROM properties WHERE id = ?').get(propertyId)) {
      throw new ApiError(404, 'propertyNotFound');
    }
    const reservations = blockingRanges(
      ctx,
      propertyId,
      String(query.start_date),
      String(query.end_date),
      user.id,
    );
    return { data: { reservations } };
  });

  app.post('/api/reservations', async (request) => {
    const user = requireUser(ctx, request);
    const body = asObject(request.body);
    const check = new FieldCheck();
    const paymentType = body.payment_type;
    if (paymentType !== 'cash' && paymentType !== 'stripe') check.add('payment_type', 'paymentTypeInvalid');
    // A JSON number and a string take the same path: 2 and " 2 " both give 2, while 2.5, -1 and
    // 1000 fail the pattern, become 0 and are reported as invalid.
    const guestsText = typeof body.nb_of_guests === 'number' ? String(body.nb_of_guests) : body.nb_of_guests;
    const guests =
      typeof guestsText === 'string' && /^\d{1,3}$/.test(guestsText.trim()) ? Number(guestsText.trim()) : 0;
    if (guests < 1) check.add('nb_of_guests', 'guestsInvalid');
    // readBooking gets the same check, with the payment and guest findings already in it.
    const booking = readBooking(ctx, body, check);
    if (guests > booking.maxGuests) {
      throw new ApiError(
        422,
        'guestsTooMany',
        { nb_of_guests: ['guestsTooMany'] },
        { max: booking.maxGuests },
      );
    }
    const total = booking.nights * booking.nightPrice;
    // Runs before the transaction opens, so a refusal further down does not roll back what it
    // writes.
    recordPaidHolds(ctx, user.id, booking);
    // Check and insert in one write transaction, so two identical bookings cannot both pass the check.
    const stored = ctx.db
      .transaction(() => {
        // Must come before isTaken, which gets no user id here, unlike in the check route. If a
        // later step throws, the rollback undoes this release too.
        releaseOwnHolds(ctx, user.id, booking);
        if (isTaken(ctx, booking)) throw new ApiError(422, 'datesTaken', { start_date: ['datesTaken'] });
        const cap = ctx.config.pendingBookings;
        // A cap of 0 turns the limit off. With a cap of 3, a guest with two waiting bookings may
        // add a third, and the fourth is refused.
        if (cap > 0 && waitingBookings(ctx, user.id) >= cap) {
          throw new ApiError(422, 'tooManyWaiting', {}, { max: cap });
        }
        const id = Number(
          ctx.db
            .prepare(
              `INSERT INTO reservations (user_id, property_id, start_date, end_date, nb_of_guests, night_price, total,
                 payment_type, payment_status, status, created_at)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'unpaid', 'pending', ?)`,
            )
            .run(
              user.id,
              booking.propertyId,
              body.start_date,
              body.end_date,
              guests,
              booking.nightPrice,
              total,
              paymentType,
              ctx.now().toISOString(),
            ).lastInsertRowid,
        );
        // The intent is created inside the transaction, so a throw here also removes the new
        // reservation. Cash bookings have no secret and answer with null.
        return { id, secret: paymentType === 'stripe' ? createIntent(ctx, id, total) : null };
      })
      .immediate();
    return {
      message: message(request, 'reservationStored'),
      data: { response: { payment_gateway_payment_id: stored.secret }, reservation_id: stored.id },
    };
  });

  app.get('/api/reservations', async (request) => {
    const user = requireUser(ctx, request);
    const page = readPage(queryOf(request), 'page_size', 10, 100);
    const lang = requestLang(request);
    const total = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM reservations WHERE user_id = ?').get(user.id) as { n: number }
    ).n;
    // The user filter is already part of the query, so '1 = 1' merely fills the where slot. Page 3
    // with 10 per page binds LIMIT 10 OFFSET 20.
    const rows = reservationRows(
      ctx,
      lang,
      user.id,
      '1 = 1',
      [page.perPage, (page.page - 1) * page.perPage],
      'ORDER BY r.id DESC LIMIT ? OFFSET ?',
    );
    const serializer = serializerFor(ctx, lang);
    return {
      data: rows.map((row) => reservationJson(serializer, row)),
      meta: pageMeta(page, total, rows.length),
    };
  });

  // A malformed id, an unknown one and another user's reservation all end in the same 404, so the
  // answer does not reveal which ids exist.
  const ownReservation = (userId: number, rawId: unknown, lang: ReturnType<typeof requestLang>) => {
    const id = pathId(rawId);
    const row = id === null ? undefined : reservationRows(ctx, lang, userId, 'r.id = ?', [id])[0];
    if (!row) throw new ApiError(404, 'reservationNotFound');
    return row;
  };

  app.get('/api/reservations/:id', async (request) => {
    const user = requireUser(ctx, request);
    const lang = requestLang(request);
    const row = ownReservation(user.id, (request.params as { id?: string }).id, lang);
    return { data: { reservation: reservationJson(serializerFor(ctx, lang), row) } };
  });

  app.get('/api/reservations/:id/download', async (request, reply) => {
    const user = requireUser(ctx, request);
    const lang = requestLang(request);
    const row = ownReservation(user.id, (request.params as { id?: string }).id, lang);
    const guest = ctx.db.prepare('SELECT name FROM users WHERE id = ?').get(user.id) as { name: string };
    // The issue date is cut to its first ten characters, the UTC day. With the full time in it,
    // the data would differ on each request and the receipt cache would not match. Nights are the
    // difference in days, so the 12th to the 15th gives 3, and a negative result becomes 0.
    const pdf = await receipts.pdf(
      user.id,
      {
        id: row.r_id,
        guestName: guest.name,
        property: row.name,
        city: row.city_name,
        country: row.country_name,
        startDate: row.r_start_date,
        endDate: row.r_end_date,
        nights: Math.max(0, (parseDay(row.r_end_date) ?? 0) - (parseDay(row.r_start_date) ?? 0)),
        guests: row.r_nb_of_guests,
        nightPrice: formatPrice(row.r_night_price),
        total: formatPrice(row.r_total),
        paymentType: row.r_payment_type,
        paymentStatus: row.r_payment_status,
        status: row.r_status,
        issuedAt: ctx.now().toISOString().slice(0, 10),
      },
      lang,
    );
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `attachment; filename="receipt-${row.r_id}.pdf"`)
      .send(pdf);
  });

  app.post('/api/reservations/:id/rate', async (request) => {
    const user = requireUser(ctx, request);
    // Only ids, the end date and the status are read from this row, so the language makes no
    // difference.
    const row = ownReservation(user.id, (request.params as { id?: string }).id, 'en');
    const body = asObject(request.body);
    const check = new FieldCheck();
    const rateText = typeof body.rate === 'number' ? String(body.rate) : body.rate;
    // Whole numbers from 1 to 10 pass, as number or text; 7.5 fails the pattern, becomes 0 and is
    // rejected.
    const rate = typeof rateText === 'string' && /^\d{1,2}$/.test(rateText) ? Number(rateText) : 0;
    if (rate < 1 || rate > 10) check.add('rate', 'rateInvalid');
    const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
    if (comment.length > 1000) check.add('comment', 'commentLong');
    // Rate and comment problems are collected first, so one answer can report both.
    check.throwIfAny();
    // An end date equal to the latest guest day counts as ended. An unreadable one becomes
    // Infinity and so blocks the rating.
    const ended = (parseDay(row.r_end_date) ?? Infinity) <= guestToday(ctx.now()).latest;
    if (!ended || row.r_status !== 'approved') throw new ApiError(422, 'rateNotYet');
    applyRating(ctx, row.r_id, row.id, rate, comment);
    return { message: message(request, 'rated'), data: true };
  });
}
