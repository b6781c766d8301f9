import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { dayOf, formatDay } from '../src/core/dates';
import { at, login, newVerifiedUser, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let demo: string;
let other: string;
let propertyIds: number[];
let propertyId: number;

before(async () => {
  t = await startTestServer({ cardHoldMinutes: 15 });
  demo = await login(t);
  other = await newVerifiedUser(t, 'second@example.com');
  propertyIds = (
    t.server.ctx.db
      .prepare(
        `SELECT id FROM properties WHERE rent_type = 'daily' AND id NOT IN (SELECT property_id FROM reservations)
         ORDER BY id LIMIT 10`,
      )
      .all() as { id: number }[]
  ).map((row) => row.id);
});
after(() => t.stop());
// A property of its own for each case, so that no case sees another's bookings.
beforeEach(() => {
  propertyId = propertyIds.shift() as number;
});

const MINUTE = 60_000;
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
const secretOf = (reply: { body: unknown }) =>
  at(reply.body, 'data', 'response', 'payment_gateway_payment_id') as string;
const pay = async (token: string, secret: string) => {
  const confirmed = await t.call(
    'POST',
    `/payments/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`,
    {
      body: { key: 'pk_test_dalvena_local', client_secret: secret, card: { number: '4242424242424242' } },
    },
  );
  assert.equal(confirmed.status, 200, confirmed.text);
  return t.call('POST', '/api/payments/accept', { token, body: { identifier: secret, gateway: 'stripe' } });
};
const bookedRanges = async (token: string) => {
  const reply = await t.call(
    'GET',
    `/api/reservations/range?property_id=${propertyId}&start_date=${day(0)}&end_date=${day(30)}`,
    { token },
  );
  return (at(reply.body, 'data', 'reservations') as unknown[]).length;
};
const ownReservations = async (token: string) => {
  const reply = await t.call('GET', '/api/reservations?page=1&page_size=50', { token });
  return (at(reply.body, 'data') as { property: { id: number } }[]).filter(
    (r) => r.property.id === propertyId,
  ).length;
};

describe('an unpaid card booking holds its dates for a while', () => {
  it('keeps other guests out while it holds, and lets them in once it has run out', async () => {
    assert.equal((await store(demo, 'stripe')).status, 200);
    t.clock.advance(14 * MINUTE);
    assert.equal((await store(other, 'cash', 11, 13)).status, 422, 'still held');
    assert.equal(await bookedRanges(other), 1);
    t.clock.advance(2 * MINUTE);
    assert.equal(await bookedRanges(other), 0, 'the calendar no longer greys the days');
    assert.equal((await store(other, 'cash', 11, 13)).status, 200);
  });

  it("replaces the same guest's own hold when they book the dates again", async () => {
    assert.equal((await store(demo, 'stripe')).status, 200);
    const again = await store(demo, 'stripe', 11, 12);
    assert.equal(again.status, 200, again.text);
    assert.equal(await ownReservations(demo), 1, 'the replaced hold is gone');
    assert.equal((await store(other, 'cash')).status, 422, 'the new booking holds in turn');
  });

  it('lets cash and paid card bookings block as before', async () => {
    assert.equal((await store(demo, 'cash', 1, 2)).status, 200);
    const card = await store(demo, 'stripe', 5, 6);
    assert.equal((await pay(demo, secretOf(card))).status, 200);
    t.clock.advance(60 * MINUTE);
    assert.equal((await store(other, 'cash', 1, 2)).status, 422);
    assert.equal((await store(other, 'cash', 5, 6)).status, 422);
    assert.equal((await store(demo, 'cash', 5, 6)).status, 422, 'a paid booking is never replaced');
  });

  it('refuses to mark a late payment paid when someone else has taken the dates meanwhile', async () => {
    const card = await store(demo, 'stripe');
    t.clock.advance(20 * MINUTE);
    assert.equal((await store(other, 'cash')).status, 200);
    assert.equal((await pay(demo, secretOf(card))).status, 422);
  });
});
