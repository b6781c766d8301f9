/*
 * Runs the guest's side of the API against one test server: favourites, then checking, storing,
 * listing and rating reservations, then what another user may see. Two users share the server, and
 * most cases play one against the other. State builds up from case to case in the same database,
 * so each case that books successfully does so on a property of its own. Requests go through the
 * API, and SQL is used to read what was really stored or to put a reservation into a state that a
 * request could not reach directly, such as a stay already begun.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dayOf, formatDay } from '../src/core/dates';
import { at, login, newVerifiedUser, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let demo: string;
let other: string;
/**
 * Ten properties without reservations, dealt out by index: 0 for favourites, 1 to 4 for booking, 5
 * for the other user's rows, 6 to 9 for the guest's own today. A new case that books needs a
 * higher LIMIT, since a reused index could meet days already taken.
 */
let freeIds: number[];
/**
 * Read once at the start, which is enough because no case here advances the server's clock.
 */
let today: number;

before(async () => {
  t = await startTestServer();
  demo = await login(t);
  other = await newVerifiedUser(t, 'other@example.com');
  today = dayOf(t.clock.now());
  freeIds = (
    t.server.ctx.db
      .prepare(
        `SELECT id FROM properties WHERE rent_type = 'daily' AND id NOT IN (SELECT property_id FROM reservations)
         ORDER BY id LIMIT 10`,
      )
      .all() as { id: number }[]
  ).map((r) => r.id);
});
after(() => t.stop());

const day = (offset: number) => formatDay(today + offset);
/**
 * A valid cash booking by default. The extra fields are spread last, so a case can override one of
 * them and leave the rest valid.
 */
const booking = (propertyId: number, from: number, to: number, extra: Record<string, unknown> = {}) => ({
  property_id: String(propertyId),
  start_date: day(from),
  end_date: day(to),
  payment_type: 'cash',
  nb_of_guests: '2',
  ...extra,
});
const store = (token: string, body: Record<string, unknown>) =>
  t.call('POST', '/api/reservations', { token, body });

describe('favourites', () => {
  it('the same POST adds and removes, and every reply reflects the caller', async () => {
    const id = freeIds[0];
    const add = await t.call('POST', '/api/favorites', { token: other, body: { property_id: id } });
    assert.equal(add.status, 200);
    assert.equal(at(add.body, 'data', 'is_favorites'), true);
    const list = await t.call('GET', '/api/favorites?page=1&page_size=10', { token: other });
    // This user is new and has no other favourites, so the list must hold exactly this property.
    assert.deepEqual(
      (at(list.body, 'data') as { id: number; is_favorites: boolean }[]).map((p) => [p.id, p.is_favorites]),
      [[id, true]],
    );
    assert.equal(at(list.body, 'meta', 'total'), 1);
    // The large page lets the filter look across many properties, so a flag set on the wrong one
    // would show up as well.
    const page = await t.call('GET', `/api/properties?per_page=1000`, { token: other });
    const flagged = (at(page.body, 'data') as { id: number; is_favorites: boolean }[]).filter(
      (p) => p.is_favorites,
    );
    assert.deepEqual(
      flagged.map((p) => p.id),
      [id],
    );
    // The flag belongs to the caller and not to the property: demo sees false while the other
    // user's favourite is still in place.
    const demoView = await t.call('GET', `/api/properties/${id}`, { token: demo });
    assert.equal(at(demoView.body, 'data', 'data', 'property', 'is_favorites'), false);
    const remove = await t.call('POST', '/api/favorites', { token: other, body: { property_id: id } });
    assert.equal(at(remove.body, 'data', 'is_favorites'), false);
    assert.deepEqual(at((await t.call('GET', '/api/favorites', { token: other })).body, 'data'), []);
  });

  it('unknown or missing property ids are refused', async () => {
    // A number that matches no property gives 404, while a value that is no number at all fails
    // validation with 422 and names the field.
    assert.equal(
      (await t.call('POST', '/api/favorites', { token: other, body: { property_id: -1 } })).status,
      404,
    );
    const bad = await t.call('POST', '/api/favorites', { token: other, body: { property_id: 'x' } });
    assert.equal(bad.status, 422);
    assert.ok(at(bad.body, 'errors', 'property_id'));
  });
});

describe('booking', () => {
  it('check, range and store agree; booked days block both ends; the next day is free', async () => {
    const id = freeIds[1];
    const nightPrice = (
      t.server.ctx.db.prepare('SELECT price FROM properties WHERE id = ?').get(id) as { price: number }
    ).price;
    const check = await t.call('POST', '/api/reservations/check', { token: demo, body: booking(id, 5, 8) });
    assert.equal(check.status, 200);
    // Days 5 to 8 are charged as three nights, although day 8 is blocked as well. At a price of
    // 1500 the total would read "$4,500", with the thousands separator.
    assert.deepEqual(at(check.body, 'data'), {
      is_reserved: false,
      total: `$${(3 * nightPrice).toLocaleString('en-US')}`,
    });

    const stored = await store(demo, booking(id, 5, 8));
    assert.equal(stored.status, 200, stored.text);
    const reservationId = at(stored.body, 'data', 'reservation_id') as number;
    assert.ok(Number.isInteger(reservationId));
    // A cash booking has no card payment to confirm, so the field that carries the client secret
    // for card bookings is null.
    assert.equal(at(stored.body, 'data', 'response', 'payment_gateway_payment_id'), null);

    const range = await t.call(
      'GET',
      `/api/reservations/range?property_id=${id}&start_date=${day(0)}&end_date=${day(1095)}`,
      { token: demo },
    );
    // Exactly one entry, which also shows that the check made before it reserved nothing.
    assert.deepEqual(at(range.body, 'data', 'reservations'), [
      { id: reservationId, start_date: day(5), end_date: day(8) },
    ]);

    // Tried against the stay from 5 to 8 with both end days counted: 8-10 shares day 8 and 2-5
    // shares day 5, so both are taken, while 9-11 and 2-4 only lie next to it.
    const cases: [number, number, boolean][] = [
      [5, 8, true],
      [8, 10, true],
      [2, 5, true],
      [6, 7, true],
      [9, 11, false],
      [2, 4, false],
    ];
    for (const [from, to, taken] of cases) {
      const reply = await t.call('POST', '/api/reservations/check', {
        token: demo,
        body: booking(id, from, to),
      });
      assert.equal(at(reply.body, 'data', 'is_reserved'), taken, `${from}-${to}`);
    }
    const overlap = await store(other, booking(id, 7, 12));
    assert.equal(overlap.status, 422);
    assert.equal(
      at(overlap.body, 'errors', 'start_date', 0),
      'These days are reserved, please select different dates.',
    );
    // Days 9 to 11 lie inside the refused 7 to 12, so this success also proves that the refused
    // request stored nothing.
    assert.equal((await store(other, booking(id, 9, 11))).status, 200);
  });

  it('two identical bookings sent at once: exactly one succeeds', async () => {
    const id = freeIds[2];
    // Two guests send two requests each, without waiting for a reply. They are all cash bookings,
    // so none is a card hold that its own guest could replace.
    const replies = await Promise.all(
      [0, 1, 2, 3].map((i) => store(i % 2 ? demo : other, booking(id, 20, 23))),
    );
    // Any of the four may win, so the statuses are sorted before they are compared.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 422, 422, 422]);
    // Counted in the table as well, because the replies alone would not reveal a second row stored
    // behind a 422.
    const count = t.server.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM reservations WHERE property_id = ?')
      .get(id) as { n: number };
    assert.equal(count.n, 1);
  });

  it('refuses bad bookings with the field that is wrong', async () => {
    const monthly = (
      t.server.ctx.db
        .prepare("SELECT id, nb_of_guests FROM properties WHERE rent_type = 'monthly' LIMIT 1")
        .get() as { id: number }
    ).id;
    // Each row is wrong in one field, and the error must appear under that field's name. A stay
    // from day 5 to day 5 fails, so the end has to come after the start. 2030-02-30 has the right
    // shape but is no real day, and a plain Date would roll it over to 2 March.
    const cases: [string, Record<string, unknown>, string][] = [
      ['past start', booking(freeIds[3], -2, 3), 'start_date'],
      ['end before start', booking(freeIds[3], 5, 5), 'end_date'],
      ['not a date', { ...booking(freeIds[3], 5, 6), start_date: '2030-02-30' }, 'start_date'],
      ['monthly rental', booking(monthly, 5, 6), 'property_id'],
      ['too many guests', booking(freeIds[3], 5, 6, { nb_of_guests: '99' }), 'nb_of_guests'],
      ['zero guests', booking(freeIds[3], 5, 6, { nb_of_guests: '0' }), 'nb_of_guests'],
      ['payment type', booking(freeIds[3], 5, 6, { payment_type: 'gold' }), 'payment_type'],
    ];
    for (const [name, body, field] of cases) {
      const reply = await store(demo, body);
      assert.equal(reply.status, 422, name);
      assert.ok(at(reply.body, 'errors', field), name);
    }
    // An unknown property is a missing row and not a bad field, hence 404 where the rows above
    // give 422.
    assert.equal((await store(demo, booking(999999, 5, 6))).status, 404);
  });

  it("lists, details, receipt and rating of the caller's reservations", async () => {
    const id = freeIds[4];
    const reservationId = at(
      (await store(demo, booking(id, 40, 42))).body,
      'data',
      'reservation_id',
    ) as number;
    const list = await t.call('GET', '/api/reservations?page=1&page_size=10', { token: demo });
    const items = at(list.body, 'data') as { id: number; total: string; property: { id: number } }[];
    // The reservation made just now must come first in the list.
    assert.equal(items[0].id, reservationId);
    assert.equal(items[0].property.id, id);
    assert.equal(typeof items[0].total, 'string');
    // The cases so far have given demo at most three reservations, so the others come from the
    // data the server starts with.
    assert.ok((at(list.body, 'meta', 'total') as number) >= 5);

    const details = await t.call('GET', `/api/reservations/${reservationId}`, { token: demo });
    const reservation = at(details.body, 'data', 'reservation') as Record<string, unknown>;
    assert.deepEqual(
      [reservation.status, reservation.payment_type, reservation.payment_status, reservation.start_date],
      ['pending', 'cash', 'unpaid', day(40)],
    );
    assert.equal(at(reservation, 'property', 'id'), id);

    // Fetched directly because the headers and the raw bytes are what is being checked.
    const pdf = await fetch(`${t.server.url}/api/reservations/${reservationId}/download`, {
      headers: { authorization: `Bearer ${demo}` },
    });
    assert.equal(pdf.status, 200);
    assert.equal(
      pdf.headers.get('content-disposition'),
      `attachment; filename="receipt-${reservationId}.pdf"`,
    );
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF starts with these five bytes. Decoding as latin1 maps each byte to one character, so
    // the comparison is exact.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );

    const rate = (body: Record<string, unknown>) =>
      t.call('POST', `/api/reservations/${reservationId}/rate`, { token: demo, body });
    assert.equal(
      (await rate({ rate: '8', comment: '' })).status,
      422,
      'a pending future stay cannot be rated',
    );
    // Turns the booking into an approved stay from three days ago until today. Booking it that way
    // is not possible, since a start before yesterday is refused.
    t.server.ctx.db
      .prepare("UPDATE reservations SET status = 'approved', start_date = ?, end_date = ? WHERE id = ?")
      .run(day(-3), day(0), reservationId);
    // The stay can be rated by now, so the value 11 is the reason for this refusal.
    assert.equal((await rate({ rate: '11', comment: '' })).status, 422);
    const before = t.server.ctx.db
      .prepare('SELECT rating_total, rating_count FROM properties WHERE id = ?')
      .get(id);
    assert.equal((await rate({ rate: '8', comment: 'Lovely' })).status, 200);
    assert.equal((await rate({ rate: '6', comment: 'Changed my mind' })).status, 200);
    const afterRating = t.server.ctx.db
      .prepare('SELECT rating_total, rating_count FROM properties WHERE id = ?')
      .get(id) as {
      rating_total: number;
      rating_count: number;
    };
    const old = before as { rating_total: number; rating_count: number };
    // A second rating of the same stay replaces the first. The 8 adds 8 and 1, then the 6 changes
    // the total by -2 and leaves the count, which makes 6 and 1; counting both would make 14 and
    // 2.
    assert.deepEqual(
      [afterRating.rating_total - old.rating_total, afterRating.rating_count - old.rating_count],
      [6, 1],
    );
    // Read from the public list without a token. The list rounds the average to a whole number: a
    // total of 41 over 5 ratings is 8.2 and shows as 8.
    const shown = (
      at((await t.call('GET', '/api/properties?per_page=1000')).body, 'data') as {
        id: number;
        rate: number;
      }[]
    ).find((p) => p.id === id);
    assert.equal(
      shown?.rate,
      Math.round(afterRating.rating_total / afterRating.rating_count),
      'the list shows the new rating',
    );
  });
});

describe("the guest's own today", () => {
  // Guests west of the server's day may still be on yesterday, guests east of it already on tomorrow.
  const cases = [
    { name: 'a stay starting yesterday can be booked', act: 'book', offset: -1, status: 200 },
    { name: 'a stay starting two days ago cannot', act: 'book', offset: -2, status: 422 },
    { name: 'a stay ending tomorrow can be rated', act: 'rate', offset: 1, status: 200 },
    { name: 'a stay ending in two days cannot', act: 'rate', offset: 2, status: 422 },
  ];
  cases.forEach(({ name, act, offset, status }, index) => {
    it(name, async () => {
      const propertyId = freeIds[6 + index];
      if (act === 'book') {
        const reply = await store(other, booking(propertyId, offset, offset + 2));
        assert.equal(reply.status, status, reply.text);
        return;
      }
      // Stored on valid days first and then moved by SQL. With offset 1 the row becomes -2 to 1,
      // whose start the API would refuse. Both rating cases are approved, so it is the dates that
      // decide.
      const stored = await store(other, booking(propertyId, 10, 12));
      const reservationId = at(stored.body, 'data', 'reservation_id') as number;
      t.server.ctx.db
        .prepare("UPDATE reservations SET status = 'approved', start_date = ?, end_date = ? WHERE id = ?")
        .run(day(offset - 3), day(offset), reservationId);
      const reply = await t.call('POST', `/api/reservations/${reservationId}/rate`, {
        token: other,
        body: { rate: '7', comment: '' },
      });
      assert.equal(reply.status, status, reply.text);
    });
  });
});

describe("another user's rows", () => {
  it('are never shown or changed: 404 instead', async () => {
    const mine = at(
      (await store(demo, booking(freeIds[5], 60, 62))).body,
      'data',
      'reservation_id',
    ) as number;
    // Must still be unread at this point, or the last assertion of this case would fail for the
    // wrong reason.
    const notification = (
      at((await t.call('GET', '/api/notifications', { token: demo })).body, 'data') as { id: string }[]
    )[0].id;
    // A 404 does not tell the caller that the row exists, which a 403 would.
    const probes: [string, string, Record<string, unknown> | undefined][] = [
      ['GET', `/api/reservations/${mine}`, undefined],
      ['GET', `/api/reservations/${mine}/download`, undefined],
      ['POST', `/api/reservations/${mine}/rate`, { rate: '5', comment: '' }],
      ['POST', `/api/notifications/${notification}/read`, {}],
    ];
    for (const [method, url, body] of probes) {
      const reply = await t.call(method, url, { token: other, body });
      assert.equal(reply.status, 404, url);
      // The status is not enough: the body must not carry reservation fields or receipt bytes
      // either.
      assert.doesNotMatch(reply.text, /start_date|%PDF/);
    }
    const list = at((await t.call('GET', '/api/reservations', { token: other })).body, 'data') as {
      id: number;
    }[];
    assert.ok(!list.some((r) => r.id === mine));
    // Read from the table, because a 404 does not prove that the row was left as it was.
    const unread = t.server.ctx.db
      .prepare('SELECT read_at FROM notifications WHERE id = ?')
      .get(notification) as { read_at: string | null };
    assert.equal(unread.read_at, null, 'the probe did not mark it read');
  });
});
