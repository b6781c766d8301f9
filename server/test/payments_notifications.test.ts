/*
 * Follows a reservation through card payment, cancellation and acceptance, and checks the
 * notifications that come out of it. The tests share one server, two signed-in users and one
 * property, so each booking takes its own range of days. A card payment has a fixed order: book,
 * confirm the card against the intent, then have the API accept the payment. The decisions a host
 * would take are sent to the /dev routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dayOf, formatDay } from '../src/core/dates';
import { at, login, newVerifiedUser, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let demo: string;
let other: string;
let propertyId: number;

before(async () => {
  t = await startTestServer();
  demo = await login(t);
  other = await newVerifiedUser(t, 'payer@example.com');
  // Picks a daily property without any reservation, so the dates booked below can collide only
  // with each other.
  propertyId = (
    t.server.ctx.db
      .prepare(
        "SELECT id FROM properties WHERE rent_type = 'daily' AND id NOT IN (SELECT property_id FROM reservations) LIMIT 1",
      )
      .get() as { id: number }
  ).id;
});
after(() => t.stop());

/**
 * Counts from the server's clock, not the machine's, so that "in three days" means the same to the
 * test and to the server.
 */
const day = (offset: number) => formatDay(dayOf(t.clock.now()) + offset);

/**
 * Books from day `from` to day `from + 2`. The callers use 3, 10, 30, 40 and 50, which never
 * overlap; a new test on this property needs a free range too. A refused booking fails here, with
 * the reply text as the message.
 */
async function book(token: string, from: number, paymentType: 'cash' | 'stripe') {
  const reply = await t.call('POST', '/api/reservations', {
    token,
    body: {
      property_id: String(propertyId),
      start_date: day(from),
      end_date: day(from + 2),
      payment_type: paymentType,
      nb_of_guests: '1',
    },
  });
  assert.equal(reply.status, 200, reply.text);
  return at(reply.body, 'data') as {
    reservation_id: number;
    response: { payment_gateway_payment_id: string | null };
  };
}

/**
 * The intent id is the part of the secret before "_secret_": "pi_x_secret_y" gives "pi_x". The id
 * goes into the path and the whole secret into the body.
 */
const confirmCard = (secret: string, number: string, key = 'pk_test_dalvena_local') =>
  t.call('POST', `/payments/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
    body: { key, client_secret: secret, card: { number } },
  });

describe('card payments through the stand-in', () => {
  it('accept succeeds only once the intent is paid, and only for its owner', async () => {
    const stored = await book(demo, 3, 'stripe');
    const secret = stored.response.payment_gateway_payment_id as string;
    assert.match(secret, /^pi_[0-9a-f]{24}_secret_/);
    const accept = (token: string) =>
      t.call('POST', '/api/payments/accept', { token, body: { identifier: secret, gateway: 'stripe' } });

    // Accepting is tried at each stage with the same secret: 422 before payment, 422 after a
    // decline, 404 for another user, and 200 only for the owner of a paid intent.
    assert.equal((await accept(demo)).status, 422, 'not paid yet');
    const badKey = await confirmCard(secret, '4242 4242 4242 4242', 'pk_wrong');
    assert.equal(badKey.status, 401);
    const declined = await confirmCard(secret, '4000 0000 0000 0002');
    assert.equal(declined.status, 402);
    assert.equal(at(declined.body, 'error', 'code'), 'card_declined');
    assert.equal((await accept(demo)).status, 422, 'a declined card pays nothing');

    // The same intent is confirmed again after the wrong key and the decline, so neither failure
    // may use it up.
    const paid = await confirmCard(secret, '4242 4242 4242 4242');
    assert.equal(paid.status, 200);
    assert.equal(at(paid.body, 'status'), 'succeeded');
    // Must come after the payment: only then does the 404 show that ownership decides, not the
    // missing payment.
    assert.equal((await accept(other)).status, 404, "someone else's intent");
    assert.equal((await accept(demo)).status, 200);
    const details = await t.call('GET', `/api/reservations/${stored.reservation_id}`, { token: demo });
    assert.equal(at(details.body, 'data', 'reservation', 'payment_status'), 'paid');
    const page = await fetch(`${t.server.url}/payments/checkout?client_secret=${encodeURIComponent(secret)}`);
    assert.match(await page.text(), /4242 4242 4242 4242/);
  });

  // The order of charge and cancellation decides what stays on record, so both orders run through
  // the same test body.
  const cancelCases = [
    { name: 'before paying', payFirst: false },
    { name: 'after paying', payFirst: true },
  ];
  for (const { name, payFirst } of cancelCases) {
    it(`a reservation cancelled ${name} cannot be accepted, and only a charged card is recorded as paid`, async () => {
      const stored = await book(demo, payFirst ? 40 : 50, 'stripe');
      const secret = stored.response.payment_gateway_payment_id as string;
      if (payFirst) assert.equal((await confirmCard(secret, '4242424242424242')).status, 200);
      await t.call('POST', `/dev/reservations/${stored.reservation_id}/cancel`, { body: {} });
      if (!payFirst) {
        // Once the reservation is cancelled the intent takes no more money, even from a card that
        // would otherwise succeed.
        const charge = await confirmCard(secret, '4242424242424242');
        assert.equal(charge.status, 400);
        assert.equal(at(charge.body, 'error', 'code'), 'payment_intent_unexpected_state');
      }
      const accept = await t.call('POST', '/api/payments/accept', {
        token: demo,
        body: { identifier: secret, gateway: 'stripe' },
      });
      assert.equal(accept.status, 422, accept.text);
      // An unpaid intent is answered with 422 as well, so the text is checked to make sure the
      // cancellation is the reason given.
      assert.match(at(accept.body, 'message') as string, /cancelled/);
      const details = await t.call('GET', `/api/reservations/${stored.reservation_id}`, { token: demo });
      assert.equal(
        at(details.body, 'data', 'reservation', 'payment_status'),
        payFirst ? 'paid' : 'unpaid',
        'money taken before the cancellation stays on record',
      );
    });
  }

  it('refuses a wrong gateway or an unknown identifier', async () => {
    const wrong = await t.call('POST', '/api/payments/accept', {
      token: demo,
      body: { identifier: 'x', gateway: 'paypal' },
    });
    assert.equal(wrong.status, 422);
    // A bad field is reported under its own name in errors, while an unknown identifier further
    // down is a plain 404.
    assert.ok(at(wrong.body, 'errors', 'gateway'));
    const unknown = await t.call('POST', '/api/payments/accept', {
      token: demo,
      body: { identifier: 'pi_x_secret_y', gateway: 'stripe' },
    });
    assert.equal(unknown.status, 404);
  });
});

/**
 * Resolves with the first "data: " line of an event stream, parsed as JSON, and rejects if the
 * stream ends before one arrives. Text is gathered in a buffer because a chunk need not match an
 * event. Cancelling the reader lets go of the connection, so a stream can be used for one message
 * only.
 */
async function nextPush(stream: Response): Promise<Record<string, unknown>> {
  const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('stream ended');
    buffer += decoder.decode(value);
    const line = buffer.split('\n').find((l) => l.startsWith('data: '));
    if (line) {
      await reader.cancel();
      return JSON.parse(line.slice(6)) as Record<string, unknown>;
    }
  }
}

describe('notifications', () => {
  it('accepting a reservation records a notification and pushes it to the open stream', async () => {
    const stored = await book(demo, 10, 'cash');
    const stream = await fetch(`${t.server.url}/dev/push?token=${demo}&lang=ar`);
    assert.equal(stream.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    // Reading starts before the decision is sent and is awaited after it, so the push is caught
    // while the stream is open.
    const pushed = nextPush(stream);
    const decided = await t.call('POST', `/dev/reservations/${stored.reservation_id}/accept`, { body: {} });
    assert.equal(decided.status, 200);
    const message = await pushed;
    assert.equal(at(message, 'data', 'type'), 'reservation_accepted');
    // The push carries action_id as text, while the stored notification further down carries it as
    // a number.
    assert.equal(at(message, 'data', 'action_id'), String(stored.reservation_id));
    // The range holds Arabic letters, so the title followed the lang=ar of the stream.
    assert.match(at(message, 'notification', 'title') as string, /[\u0600-\u06ff]/);

    const list = await t.call('GET', '/api/notifications?page=1&per_page=10', { token: demo });
    const newest = (at(list.body, 'data') as Record<string, unknown>[])[0];
    assert.equal(typeof newest.id, 'string');
    assert.equal(newest.type, 'reservation_accepted');
    assert.equal(newest.read_at, null);
    assert.equal(at(newest, 'data', 'action_id'), stored.reservation_id);
    assert.equal(typeof newest.created_at, 'string');
    assert.equal(at(list.body, 'meta', 'current_page'), 1);

    const details = await t.call('GET', `/api/reservations/${stored.reservation_id}`, { token: demo });
    assert.equal(at(details.body, 'data', 'reservation', 'status'), 'approved');

    const read = await t.call('POST', `/api/notifications/${newest.id as string}/read`, {
      token: demo,
      body: {},
    });
    assert.equal(read.status, 200);
    // Fetched afresh to show that read_at, null a moment ago, was stored by the read call and not
    // just returned by it.
    const again = at((await t.call('GET', '/api/notifications', { token: demo })).body, 'data') as Record<
      string,
      unknown
    >[];
    assert.equal(typeof again[0].read_at, 'string');
  });

  it('cancelling frees the dates and notifies with the cancelled type', async () => {
    const stored = await book(other, 30, 'cash');
    await t.call('POST', `/dev/reservations/${stored.reservation_id}/cancel`, { body: {} });
    const list = at((await t.call('GET', '/api/notifications', { token: other })).body, 'data') as {
      type: string;
    }[];
    assert.equal(list[0].type, 'reservation_cancelled');
    // Another user asks for exactly the days that were booked, 30 to 32, so a reservation still
    // holding them would show up here.
    const check = await t.call('POST', '/api/reservations/check', {
      token: demo,
      body: { property_id: String(propertyId), start_date: day(30), end_date: day(32) },
    });
    assert.equal(at(check.body, 'data', 'is_reserved'), false);
  });

  it('the push stream refuses a bad token', async () => {
    assert.equal((await fetch(`${t.server.url}/dev/push?token=nope`)).status, 401);
  });
});
