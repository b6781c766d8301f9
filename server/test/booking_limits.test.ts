/*
 * Checks over HTTP two limits on new reservations: how many unsettled ones a guest may have at
 * once, and how far ahead a stay may end. One server with small, known limits serves all the
 * cases, and they share its database and clock, so they keep apart by using different property
 * indexes and new guests. Guests are written straight to the database and handed a token, while
 * the bookings themselves go through the API. Dates are offsets from the day on the server's
 * clock, worked out when a request is built.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { issueToken } from '../src/auth/tokens';
import { dayOf, formatDay } from '../src/core/dates';
import { at, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let propertyIds: number[];
const CAP = 3;
const MINUTE = 60_000;

before(async () => {
  t = await startTestServer({ pendingBookings: CAP, bookingHorizonDays: 1095, cardHoldMinutes: 15 });
  // Daily rentals with no reservation at all, so that no earlier booking can cause a refusal. The
  // cases use indexes 0 to 12.
  propertyIds = (
    t.server.ctx.db
      .prepare(
        `SELECT id FROM properties WHERE rent_type = 'daily' AND id NOT IN (SELECT property_id FROM reservations)
         ORDER BY id LIMIT 20`,
      )
      .all() as { id: number }[]
  ).map((row) => row.id);
});
after(() => t.stop());

/**
 * The offset at which day() gives 9999-12-29. Months count from 0 in Date.UTC, so 11 is December.
 */
const farFuture = () => Date.UTC(9999, 11, 29) / 86_400_000 - dayOf(t.clock.now());
const day = (offset: number) => formatDay(dayOf(t.clock.now()) + offset);
let guests = 0;
/**
 * The counter keeps the emails distinct. The stored hash is not a real one, so these guests act
 * through the issued token and not by logging in.
 */
const newGuest = () => {
  guests += 1;
  const now = t.clock.now().toISOString();
  const id = Number(
    t.server.ctx.db
      .prepare(
        `INSERT INTO users (email, name, password_hash, email_verified_at, created_at)
         VALUES (?, 'Guest', 'not-a-hash', ?, ?)`,
      )
      .run(`limits-${guests}@example.com`, now, now).lastInsertRowid,
  );
  return issueToken(t.server.ctx, id);
};
const body = (property: number, from: number, to: number, paymentType = 'cash') => ({
  property_id: String(property),
  start_date: day(from),
  end_date: day(to),
  payment_type: paymentType,
  nb_of_guests: '1',
});
const store = (token: string, payload: Record<string, unknown>, lang: 'en' | 'ar' = 'en') =>
  t.call('POST', '/api/reservations', { token, body: payload, lang });

describe('bookings waiting for payment or approval, per guest', () => {
  it('are capped, with the reason in both languages', async () => {
    const guest = newGuest();
    for (let i = 0; i < CAP; i += 1) {
      const reply = await store(guest, body(propertyIds[i], 10, 12));
      assert.equal(reply.status, 200, reply.text);
    }
    // The loop took indexes 0 to 2, so index 3 is still free and only the cap can refuse it.
    const en = await store(guest, body(propertyIds[CAP], 10, 12));
    assert.equal(en.status, 422);
    assert.equal(
      at(en.body, 'message'),
      'You already have 3 bookings waiting for payment or approval. Please book again once one of them is settled.',
    );
    const ar = await store(guest, body(propertyIds[CAP], 10, 12), 'ar');
    assert.equal(ar.status, 422);
    assert.match(at(ar.body, 'message') as string, /^لديك 3 حجوزات/);
    // Same property and days as the two refused tries: a 200 here shows both that the cap is per
    // guest and that a refusal leaves no booking behind.
    assert.equal(
      (await store(newGuest(), body(propertyIds[CAP], 10, 12))).status,
      200,
      'others are not held up',
    );
  });

  it('count neither paid bookings, nor holds that ran out, nor the hold a booking replaces', async () => {
    const guest = newGuest();
    const paid = await store(guest, body(propertyIds[5], 10, 12, 'stripe'));
    const secret = at(paid.body, 'data', 'response', 'payment_gateway_payment_id') as string;
    const confirmed = await t.call(
      'POST',
      `/payments/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`,
      {
        body: { key: 'pk_test_dalvena_local', client_secret: secret, card: { number: '4242424242424242' } },
      },
    );
    assert.equal(confirmed.status, 200);
    assert.equal((await store(guest, body(propertyIds[6], 10, 12, 'stripe'))).status, 200);
    // One minute more than the 15-minute hold, so index 6 stops counting. Index 5 is paid, so the
    // guest is back to none waiting.
    t.clock.advance(16 * MINUTE);
    assert.equal((await store(guest, body(propertyIds[7], 10, 12))).status, 200);
    assert.equal((await store(guest, body(propertyIds[8], 10, 12, 'stripe'))).status, 200);
    assert.equal((await store(guest, body(propertyIds[9], 10, 12))).status, 200, 'the third waiting one');
    // Indexes 7, 8 and 9 fill the cap of 3. This request overlaps the guest's own card hold on
    // index 8 and takes its place, so the count stays at 3 and index 10 is the one too many.
    assert.equal((await store(guest, body(propertyIds[8], 10, 11, 'stripe'))).status, 200, 'a replacement');
    assert.equal((await store(guest, body(propertyIds[10], 10, 12))).status, 422, 'a fourth');
  });
});

describe('the booking horizon', () => {
  // The client's calendars end 1095 days after the guest's today, which may be a day ahead of the server's.
  const cases: [string, () => [number, number], number][] = [
    ['the calendar’s last day', () => [1094, 1096], 200],
    ['a day beyond it', () => [1095, 1097], 422],
    ['9999-12-29', () => [farFuture() - 2, farFuture()], 422],
  ];
  for (const [name, offsets, status] of cases) {
    it(`${name}: check and store answer ${status}`, async () => {
      const guest = newGuest();
      const payload = body(propertyIds[11], ...offsets());
      const checked = await t.call('POST', '/api/reservations/check', { token: guest, body: payload });
      const stored = await store(guest, payload);
      // Both endpoints must agree, or a guest would be told the dates are fine and then be
      // refused.
      assert.deepEqual([checked.status, stored.status], [status, status], stored.text);
      if (status === 422) assert.ok(at(stored.body, 'errors', 'end_date'));
    });
  }

  it('names the last day in both languages', async () => {
    const payload = body(propertyIds[12], 2000, 2002);
    const last = day(1096);
    const en = await store(newGuest(), payload);
    assert.equal(at(en.body, 'message'), `Bookings can end on ${last} at the latest.`);
    const ar = await store(newGuest(), payload, 'ar');
    assert.equal(at(ar.body, 'message'), `يمكن أن ينتهي الحجز في ${last} على أبعد تقدير.`);
  });
});
