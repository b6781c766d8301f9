/*
 * Follows an unpaid card booking through its 15-minute hold: when it blocks other guests, when its
 * own guest may replace it, and what happens when the payment comes late or at the same moment as
 * other bookings. A card booking is stored first, which returns a client secret; the card is then
 * confirmed with that secret, and accept is called last. The cases move the shared server clock
 * forward to let holds run out, and the clock is never set back. Results are read both through the
 * API, as a given guest sees them, and from the reservation and payment intent rows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { issueToken } from '../src/auth/tokens';
import { dayOf, formatDay } from '../src/core/dates';
import { at, login, newVerifiedUser, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let demo: string;
let other: string;
let propertyIds: number[];
let propertyId: number;

before(async () => {
  // The cap on waiting bookings is switched off by 0, since demo piles up unsettled bookings over
  // the cases and would otherwise be refused for that and not for the dates.
  t = await startTestServer({ cardHoldMinutes: 15, pendingBookings: 0 });
  demo = await login(t);
  other = await newVerifiedUser(t, 'second@example.com');
  propertyIds = (
    t.server.ctx.db
      .prepare(
        `SELECT id FROM properties WHERE rent_type = 'daily' AND id NOT IN (SELECT property_id FROM reservations)
         ORDER BY id LIMIT 30`,
      )
      .all() as { id: number }[]
  ).map((row) => row.id);
});
after(() => t.stop());
// A property of its own for each case, so that no case sees another's bookings.
beforeEach(() => {
  // Each call removes one id from the list, so the LIMIT above has to stay larger than the number
  // of cases.
  propertyId = propertyIds.shift() as number;
});

const MINUTE = 60_000;
/**
 * Counted from the clock at the time of the call, so offsets stay in the future however far
 * earlier cases have moved it.
 */
const day = (offset: number) => formatDay(dayOf(t.clock.now()) + offset);
const store = (token: string, paymentType: 'cash' | 'stripe', from = 10, to = 12) =>
  t.call('POST', '/api/reservations', {
    token,
    body: {
      property_id: String(propertyId),
      start_date: day(from),
      end_date: day(to),
      payment_type: paymentType,
      nb_of_guests: '1',
    },
  });
/**
 * Only meaningful for card bookings; the confirm and accept calls both take this secret.
 */
const secretOf = (reply: { body: unknown }) =>
  at(reply.body, 'data', 'response', 'payment_gateway_payment_id') as string;
const idOf = (reply: { body: unknown }) => at(reply.body, 'data', 'reservation_id') as number;
/**
 * The intent's id for the URL is the part before "_secret_", while the body carries the whole
 * secret. This plays the browser's part and needs no guest token.
 */
const confirmCard = (secret: string) =>
  t.call('POST', `/payments/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
    body: { key: 'pk_test_dalvena_local', client_secret: secret, card: { number: '4242424242424242' } },
  });
const accept = (token: string, secret: string) =>
  t.call('POST', '/api/payments/accept', { token, body: { identifier: secret, gateway: 'stripe' } });
/**
 * The full payment in its required order. The reply returned is that of accept; a failed confirm
 * stops the case here.
 */
const pay = async (token: string, secret: string) => {
  const confirmed = await confirmCard(secret);
  assert.equal(confirmed.status, 200, confirmed.text);
  return accept(token, secret);
};
const reservation = (id: number) =>
  t.server.ctx.db.prepare('SELECT status, payment_status FROM reservations WHERE id = ?').get(id) as
    { status: string; payment_status: string } | undefined;
/**
 * One status per intent row of the reservation, so comparing with a one-element array also proves
 * that no second intent was made.
 */
const intentStatuses = (id: number) =>
  (
    t.server.ctx.db.prepare('SELECT status FROM payment_intents WHERE reservation_id = ?').all(id) as {
      status: string;
    }[]
  ).map((row) => row.status);
const check = async (token: string, from: number, to: number) =>
  at(
    (
      await t.call('POST', '/api/reservations/check', {
        token,
        body: { property_id: String(propertyId), start_date: day(from), end_date: day(to) },
      })
    ).body,
    'data',
    'is_reserved',
  );
/** Guests made straight in the database: a crowd needs tokens, not the cost of a password hash each. */
const crowd = (size: number, name: string) =>
  Array.from({ length: size }, (_, i) => {
    const id = Number(
      t.server.ctx.db
        .prepare(
          `INSERT INTO users (email, name, password_hash, email_verified_at, created_at)
           VALUES (?, 'Crowd', 'not-a-hash', ?, ?)`,
        )
        .run(`${name}-${i}@example.com`, t.clock.now().toISOString(), t.clock.now().toISOString())
        .lastInsertRowid,
    );
    return issueToken(t.server.ctx, id);
  });
/**
 * How many booked ranges the calendar shows this guest for the current property. It looks at days
 * 0 to 30 only, so bookings in these cases must stay inside that window.
 */
const bookedRanges = async (token: string) => {
  const reply = await t.call(
    'GET',
    `/api/reservations/range?property_id=${propertyId}&start_date=${day(0)}&end_date=${day(30)}`,
    { token },
  );
  return (at(reply.body, 'data', 'reservations') as unknown[]).length;
};
/**
 * Counts the guest's reservations on the current property, cancelled ones included. It reads one
 * page of 50, which has to be enough for all that the guest has gathered.
 */
const ownReservations = async (token: string) => {
  const reply = await t.call('GET', '/api/reservations?page=1&page_size=50', { token });
  return (at(reply.body, 'data') as { property: { id: number } }[]).filter(
    (r) => r.property.id === propertyId,
  ).length;
};

describe('an unpaid card booking holds its dates for a while', () => {
  it('keeps other guests out while it holds, and lets them in once it has run out', async () => {
    assert.equal((await store(demo, 'stripe')).status, 200);
    // 14 minutes is inside the 15-minute hold; the 2 added below make 16 and end it. The other
    // guest's days 11 to 13 overlap the held 10 to 12.
    t.clock.advance(14 * MINUTE);
    assert.equal((await store(other, 'cash', 11, 13)).status, 422, 'still held');
    assert.equal(await bookedRanges(other), 1);
    t.clock.advance(2 * MINUTE);
    assert.equal(await bookedRanges(other), 0, 'the calendar no longer greys the days');
    assert.equal((await store(other, 'cash', 11, 13)).status, 200);
  });

  it("replaces the same guest's own hold when they book the dates again, and keeps the old one cancelled", async () => {
    const first = await store(demo, 'stripe');
    assert.equal(first.status, 200);
    const again = await store(demo, 'stripe', 11, 12);
    assert.equal(again.status, 200, again.text);
    assert.ok(idOf(again) > idOf(first), 'a new id, never the old one');
    // The old row is cancelled and not deleted, so it still counts in the guest's list, which is
    // why two are expected below.
    assert.deepEqual(reservation(idOf(first)), { status: 'cancelled', payment_status: 'unpaid' });
    assert.deepEqual(intentStatuses(idOf(first)), ['requires_payment_method'], 'its intent is kept');
    assert.equal(await ownReservations(demo), 2);
    assert.equal((await store(other, 'cash')).status, 422, 'the new booking holds in turn');
    const late = await confirmCard(secretOf(first));
    assert.equal(late.status, 400, 'the replaced hold can no longer be charged');
  });

  it('never replaces a hold whose payment went through although accept never came', async () => {
    const first = await store(demo, 'stripe');
    assert.equal((await confirmCard(secretOf(first))).status, 200);
    // Puts the reservation back to unpaid while its intent stays succeeded, as if the payment had
    // never been recorded on it.
    t.server.ctx.db
      .prepare("UPDATE reservations SET payment_status = 'unpaid' WHERE id = ?")
      .run(idOf(first));
    const again = await store(demo, 'stripe', 11, 12);
    assert.equal(again.status, 422, 'the paid booking keeps its dates');
    // The row reads paid again although only the refused store ran since the update: it found the
    // succeeded intent, recorded the payment and kept the booking.
    assert.deepEqual(reservation(idOf(first)), { status: 'pending', payment_status: 'paid' });
    assert.deepEqual(intentStatuses(idOf(first)), ['succeeded']);
    assert.equal(await ownReservations(demo), 1);
  });

  it('records the payment when the card is confirmed, so a lost accept loses nothing; accept may come twice', async () => {
    const card = await store(demo, 'stripe');
    assert.equal((await confirmCard(secretOf(card))).status, 200);
    assert.equal(reservation(idOf(card))?.payment_status, 'paid', 'paid before any accept');
    // Four times the hold, so only the recorded payment can still be blocking the dates.
    t.clock.advance(60 * MINUTE);
    assert.equal((await store(other, 'cash')).status, 422, 'a paid booking blocks after the hold time');
    assert.equal((await accept(demo, secretOf(card))).status, 200);
    assert.equal((await accept(demo, secretOf(card))).status, 200);
  });

  it('refuses the card, before charging, when the hold has run out and the dates are taken', async () => {
    const card = await store(demo, 'stripe');
    t.clock.advance(20 * MINUTE);
    assert.equal((await store(other, 'cash')).status, 200);
    // Confirming checks the dates before it charges. The other way round, the guest would have
    // paid for days that now belong to someone else.
    const confirmed = await confirmCard(secretOf(card));
    assert.equal(confirmed.status, 400);
    assert.equal(at(confirmed.body, 'error', 'message'), 'These dates are no longer available.');
    assert.deepEqual(intentStatuses(idOf(card)), ['requires_payment_method'], 'nothing was charged');
    assert.equal(reservation(idOf(card))?.payment_status, 'unpaid');
    assert.equal((await accept(demo, secretOf(card))).status, 422);
  });

  it('takes a late payment while nobody has taken the dates, and then blocks them again', async () => {
    const card = await store(demo, 'stripe');
    t.clock.advance(20 * MINUTE);
    // A hold that has run out is not cancelled, so its card can still be confirmed as long as the
    // days are free.
    assert.equal((await confirmCard(secretOf(card))).status, 200);
    assert.equal((await store(other, 'cash')).status, 422);
  });

  it('lets an approved booking block for good, paid or not', async () => {
    const card = await store(demo, 'stripe');
    // Approves the booking without any payment, so approval alone has to keep the dates once the
    // hold time is over.
    assert.equal((await t.call('POST', `/dev/reservations/${idOf(card)}/accept`, { body: {} })).status, 200);
    t.clock.advance(60 * MINUTE);
    assert.equal(await bookedRanges(other), 1);
    assert.equal((await store(other, 'cash')).status, 422);
    assert.equal((await store(demo, 'stripe')).status, 422, 'its own guest does not replace it either');
    assert.equal(reservation(idOf(card))?.status, 'approved');
  });

  it("does not grey out or refuse the guest's own hold for that guest, only for others", async () => {
    assert.equal((await store(demo, 'stripe')).status, 200);
    assert.equal(await check(demo, 11, 12), false);
    assert.equal(await bookedRanges(demo), 0);
    assert.equal(await check(other, 11, 12), true);
    assert.equal(await bookedRanges(other), 1);
    // The cash booking replaces demo's own hold. Unlike a hold it cannot be replaced, so the next
    // check reports the days as taken for demo too.
    assert.equal((await store(demo, 'cash', 11, 12)).status, 200, 'as the check said');
    assert.equal(await check(demo, 11, 12), true, 'their cash booking blocks them as anyone');
  });

  it('lets cash and paid card bookings block as before', async () => {
    // Days 1-2 and 5-6 do not touch, so both bookings fit on the same property.
    assert.equal((await store(demo, 'cash', 1, 2)).status, 200);
    const card = await store(demo, 'stripe', 5, 6);
    assert.equal((await pay(demo, secretOf(card))).status, 200);
    t.clock.advance(60 * MINUTE);
    assert.equal((await store(other, 'cash', 1, 2)).status, 422);
    assert.equal((await store(other, 'cash', 5, 6)).status, 422);
    assert.equal((await store(demo, 'cash', 5, 6)).status, 422, 'a paid booking is never replaced');
  });
});

describe('bookings sent at the same moment', () => {
  it('a crowd against a hold that is being replaced: exactly one booking holds the dates', async () => {
    const held = await store(demo, 'stripe');
    // The replacement takes days 10 to 11 and the crowd wants 11 to 12. Both ends block, so they
    // clash on day 11, and any gap between cancelling the old hold and storing the new booking
    // would let one of the crowd in.
    const replies = await Promise.all([
      store(demo, 'stripe', 10, 11),
      ...crowd(20, 'replace').map((token) => store(token, 'cash', 11, 12)),
    ]);
    assert.deepEqual(
      replies.map((reply) => reply.status).filter((status) => status === 200),
      [200],
      'one winner',
    );
    // Promise.all keeps the order of its input, so the first reply is demo's.
    assert.equal(replies[0].status, 200, 'the hold keeps the dates for its guest');
    assert.equal(reservation(idOf(held))?.status, 'cancelled');
    assert.equal(await bookedRanges(other), 1);
  });

  it('a crowd against a hold that runs out while its card is paid: the card or one booking, never both', async () => {
    const card = await store(demo, 'stripe');
    t.clock.advance(16 * MINUTE);
    // The hold is over by now, so the card and the 20 cash bookings compete for free dates. Either
    // side may win, and the branches below check that the loser left nothing behind: no booking
    // beside a paid card, no charge beside a booking.
    const [confirmed, ...replies] = await Promise.all([
      confirmCard(secretOf(card)),
      ...crowd(20, 'expiry').map((token) => store(token, 'cash')),
    ]);
    const won = replies.filter((reply) => reply.status === 200).length;
    if (confirmed.status === 200) {
      assert.equal(won, 0, 'the paid card keeps the dates');
      assert.equal(reservation(idOf(card))?.payment_status, 'paid');
    } else {
      assert.equal(won, 1, 'one booking took the free dates');
      assert.deepEqual(intentStatuses(idOf(card)), ['requires_payment_method']);
    }
    assert.equal(await bookedRanges(other), 1);
  });

  it('a crowd against an approved booking whose hold has run out: nobody gets in', async () => {
    const card = await store(demo, 'stripe');
    assert.equal((await t.call('POST', `/dev/reservations/${idOf(card)}/accept`, { body: {} })).status, 200);
    t.clock.advance(16 * MINUTE);
    const replies = await Promise.all(crowd(20, 'approved').map((token) => store(token, 'cash')));
    // The set reduces the 20 replies to their distinct statuses, so a single success would make
    // the comparison fail.
    assert.deepEqual([...new Set(replies.map((reply) => reply.status))], [422]);
  });
});
