import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { visualPiecesLtr, visualPiecesRtl } from '../src/reservations/bidi_runs';
import { FACES } from '../src/reservations/receipt_fonts';
import { drawReceipt, newReceiptDocument, type ReceiptData } from '../src/reservations/receipt_pdf';
import { receiptTexts, receiptWord } from '../src/reservations/receipt_text';
import { issueToken } from '../src/auth/tokens';
import { at, login, startTestServer, type TestServer } from './support/test_server';

describe('right-to-left receipt lines', () => {
  const cases: [string, string, string[]][] = [
    ['one Arabic word', 'الضيف', ['الضيف']],
    ['Arabic words are placed right to left', 'تاريخ الوصول', ['الوصول', ' ', 'تاريخ']],
    ['a reference number stays readable', 'الحجز #1234', ['#1234', ' ', 'الحجز']],
    ['a Latin name inside an Arabic line', 'شقة البحر Sea View 3', ['Sea View 3', ' ', 'البحر', ' ', 'شقة']],
    ['a Latin-only value', '2026-12-20', ['2026-12-20']],
    ['a price', '$1,250', ['$1,250']],
  ];
  for (const [name, text, pieces] of cases) {
    it(name, () => assert.deepEqual(visualPiecesRtl(text), pieces));
  }
  it('an Arabic name inside an English line keeps its own word order', () =>
    assert.deepEqual(visualPiecesLtr('Flat شقة البحر 3'), ['Flat ', 'البحر', ' ', 'شقة', ' ', '3']));
});

describe('receipt layout', () => {
  const base: ReceiptData = {
    id: 42,
    guestName: 'Guest',
    property: 'Sea View',
    city: 'Muscat',
    country: 'Oman',
    startDate: '2030-01-01',
    endDate: '2030-01-03',
    nights: 2,
    guests: 1,
    nightPrice: '$100',
    total: '$200',
    paymentType: 'cash',
    paymentStatus: 'unpaid',
    status: 'pending',
    issuedAt: '2029-12-20',
  };
  const layout = (data: Partial<ReceiptData>, lang: 'en' | 'ar') => {
    const doc = newReceiptDocument({ ...base, ...data }, lang);
    const drawn = drawReceipt(doc, { ...base, ...data }, lang);
    doc.end();
    return drawn;
  };
  /** The pieces of the guest's name, in the first row's value cell. */
  const guestName = (drawn: ReturnType<typeof layout>) =>
    drawn.texts.filter((text) => text.row === 0 && text.x >= drawn.rows[0].value.x - 0.5);
  const arabic100 =
    'شقة على البحر مع حديقة واسعة وإطلالة جميلة على الجبال والمدينة القديمة قرب السوق والميناء';
  const cases: [string, Partial<ReceiptData>, 'en' | 'ar'][] = [
    [
      'a 60-character name with spaces',
      { guestName: 'Maximiliana Alexandrina Konstantinopoulou-Wolfeschlegelstein' },
      'en',
    ],
    ['a 60-character name without spaces', { guestName: 'M'.repeat(60) }, 'en'],
    ['a 100-character Arabic name', { guestName: arabic100.padEnd(100, 'ة'), property: arabic100 }, 'ar'],
    ['a 100-character Latin name in Arabic', { guestName: 'W'.repeat(100) }, 'ar'],
  ];
  for (const [name, data, lang] of cases) {
    it(`${name} wraps inside its cell, clear of the next row and on the page (${lang})`, () => {
      const { page, rows, texts } = layout(data, lang);
      const nameLines = new Set(guestName({ page, rows, texts }).map((text) => text.y));
      assert.ok(nameLines.size > 1, 'the name takes more than one line');
      rows.slice(1).forEach((row, index) => assert.ok(rows[index].bottom <= row.top, `row ${index}`));
      for (const text of texts) {
        const where = `"${text.text}" at ${text.x.toFixed(0)},${text.y.toFixed(0)}`;
        assert.ok(
          text.x >= page.margin - 0.5 && text.x + text.width <= page.width - page.margin + 0.5,
          where,
        );
        assert.ok(text.y + text.height <= page.height - page.margin, where);
        if (text.row === null) continue;
        const row = rows[text.row];
        assert.ok(text.y >= row.top && text.y + text.height <= row.bottom, `${where} leaves its row`);
        const box =
          text.x >= row.value.x - 0.5 && text.x < row.value.x + row.value.width ? row.value : row.label;
        assert.ok(text.x + text.width <= box.x + box.width + 0.5, `${where} leaves its cell`);
      }
    });
  }

  it('draws Chinese, Japanese, Korean and emoji with fonts that have them, and marks what none has', () => {
    const name = guestName(layout({ guestName: 'Li 李小龍 さくら 김민수 😀🏠 ᚠᛖ' }, 'en'));
    const faces = new Set(name.map((text) => text.face));
    for (const face of ['regular', 'cjk', 'korean', 'emoji'] as const) assert.ok(faces.has(face), face);
    for (const text of name) {
      for (const char of text.text) {
        if (char.trim())
          assert.ok(FACES[text.face].covers(char.codePointAt(0) as number), `${char} in ${text.face}`);
      }
    }
    assert.match(name.map((text) => text.text).join(''), /\?\?$/, 'runes have no font: a visible mark each');
  });

  it('leaves out bidi overrides and zero-width characters of a name stored before they were refused', () => {
    const name = guestName(layout({ guestName: 'Ann\u202Egpj.exe\u200B' }, 'en'))
      .map((text) => text.text)
      .join('');
    assert.equal(name, 'Anngpj.exe');
  });
});

describe('receipt words', () => {
  it('names stored codes in the language and shows unknown ones as stored', () => {
    assert.equal(receiptWord(receiptTexts('ar'), 'cash'), 'نقداً');
    assert.equal(receiptWord(receiptTexts('en'), 'stripe'), 'Card');
    assert.equal(receiptWord(receiptTexts('en'), 'refunded'), 'refunded');
    assert.equal(receiptWord(receiptTexts('en'), 'constructor'), 'constructor');
  });
});

describe('receipt download', () => {
  let t: TestServer;
  let demo: string;
  let reservationId: number;

  before(async () => {
    t = await startTestServer();
    demo = await login(t);
    const list = await t.call('GET', '/api/reservations?page=1&page_size=10', { token: demo });
    reservationId = (list.body as { data: { id: number }[] }).data[0].id;
  });
  after(() => t.stop());

  for (const lang of ['en', 'ar'] as const) {
    it(`is written in the request's language (${lang}) with a font that has Arabic glyphs`, async () => {
      const reply = await fetch(`${t.server.url}/api/reservations/${reservationId}/download`, {
        headers: { authorization: `Bearer ${demo}`, 'X-Data-Lang': lang },
      });
      assert.equal(reply.status, 200);
      const pdf = Buffer.from(await reply.arrayBuffer()).toString('latin1');
      assert.ok(pdf.startsWith('%PDF-'));
      assert.match(pdf, new RegExp(`/Lang \\(${lang}\\)`));
      assert.match(pdf, /\/BaseFont \/[A-Z]{6}\+IBMPlexSansArabic-Bold/);
      assert.doesNotMatch(pdf, /\/BaseFont \/Helvetica/);
    });
  }
});

describe('receipts under load', () => {
  let t: TestServer;
  let demo: string;
  const RATE = 4;

  before(async () => {
    t = await startTestServer({
      receiptWorkers: 1,
      receiptQueue: 1,
      receiptRateLimit: { max: RATE, windowMs: 60_000 },
    });
    demo = await login(t);
  });
  after(() => t.stop());

  /** Reservations of their own for a guest made straight in the database, each a receipt not drawn yet. */
  const guestWithReservations = (count: number, name = 'Load Guest') => {
    const db = t.server.ctx.db;
    const now = t.clock.now().toISOString();
    const userId = Number(
      db
        .prepare(
          `INSERT INTO users (email, name, password_hash, email_verified_at, created_at)
           VALUES (?, ?, 'not-a-hash', ?, ?)`,
        )
        .run(`load-${Math.random().toString(36).slice(2)}@example.com`, name, now, now).lastInsertRowid,
    );
    const property = db.prepare("SELECT id FROM properties WHERE rent_type = 'daily' LIMIT 1").pluck().get();
    const ids = Array.from({ length: count }, (_, i) =>
      Number(
        db
          .prepare(
            `INSERT INTO reservations (user_id, property_id, start_date, end_date, nb_of_guests, night_price, total,
               payment_type, payment_status, status, created_at)
             VALUES (?, ?, ?, ?, 1, 10, 20, 'cash', 'unpaid', 'pending', ?)`,
          )
          .run(userId, property, `2031-01-${String(i + 1).padStart(2, '0')}`, `2031-02-01`, now)
          .lastInsertRowid,
      ),
    );
    return { token: issueToken(t.server.ctx, userId), ids, userId };
  };
  const download = async (token: string, id: number, lang: 'en' | 'ar' = 'en') => {
    const reply = await fetch(`${t.server.url}/api/reservations/${id}/download`, {
      headers: { authorization: `Bearer ${token}`, 'X-Data-Lang': lang },
    });
    return { status: reply.status, headers: reply.headers, bytes: Buffer.from(await reply.arrayBuffer()) };
  };

  it('refuses at once with 503 and Retry-After when the drawing queue is full, and draws the rest', async () => {
    const guests = Array.from({ length: 12 }, () => guestWithReservations(1));
    const replies = await Promise.all(guests.map((guest) => download(guest.token, guest.ids[0])));
    const busy = replies.filter((reply) => reply.status === 503);
    const drawn = replies.filter((reply) => reply.status === 200);
    assert.ok(busy.length > 0, 'one thread and one place in the queue cannot take twelve at once');
    assert.ok(drawn.length >= 2, `${drawn.length} drawn`);
    assert.equal(busy.length + drawn.length, replies.length);
    for (const reply of busy) {
      assert.equal(reply.headers.get('retry-after'), '5');
      assert.deepEqual(JSON.parse(reply.bytes.toString()), {
        errors: 'Many receipts are being prepared. Please try again in a few seconds.',
      });
    }
    for (const reply of drawn) assert.equal(reply.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    const index = replies.findIndex((reply) => reply.status === 503);
    assert.equal(
      (await download(guests[index].token, guests[index].ids[0])).status,
      200,
      'later it is drawn',
    );
  });

  it('lets each user download a few receipts a minute, served from the cache until the reservation changes', async () => {
    const guest = guestWithReservations(2);
    const first = await download(guest.token, guest.ids[0]);
    assert.equal(first.status, 200);
    for (let i = 1; i < RATE - 1; i += 1) {
      assert.deepEqual((await download(guest.token, guest.ids[0])).bytes, first.bytes, 'the same file again');
    }
    assert.equal((await download(guest.token, guest.ids[1])).status, 200);
    const started = Date.now();
    const limited = await download(guest.token, guest.ids[1]);
    assert.equal(limited.status, 429);
    assert.ok(Number(limited.headers.get('retry-after')) > 0);
    assert.ok(Date.now() - started >= 900, 'a refusal is not answered at once');
    assert.equal((await download(demo, (await firstReservation(demo)).id)).status, 200, 'other users go on');

    t.clock.advance(61_000);
    const decided = await t.call('POST', `/dev/reservations/${guest.ids[0]}/accept`, { body: {} });
    assert.equal(decided.status, 200);
    const changed = await download(guest.token, guest.ids[0]);
    assert.equal(changed.status, 200);
    assert.notDeepEqual(changed.bytes, first.bytes, 'a new status gives a new receipt');
  });

  const firstReservation = async (token: string) =>
    (
      at((await t.call('GET', '/api/reservations?page=1&page_size=1', { token })).body, 'data') as {
        id: number;
      }[]
    )[0];

  it('embeds the fallback fonts for a guest name in Chinese and emoji', async () => {
    const guest = guestWithReservations(1, '李小龍 😀');
    const reply = await download(guest.token, guest.ids[0]);
    assert.equal(reply.status, 200);
    const pdf = reply.bytes.toString('latin1');
    assert.match(pdf, /\/BaseFont \/[A-Z]{6}\+NotoSansSC-Regular/);
    assert.match(pdf, /\/BaseFont \/[A-Z]{6}\+NotoEmoji-Regular/);
  });
});
