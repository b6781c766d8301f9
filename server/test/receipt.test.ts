import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { visualPiecesRtl } from '../src/reservations/bidi_runs';
import { receiptTexts, receiptWord } from '../src/reservations/receipt_text';
import { login, startTestServer, type TestServer } from './support/test_server';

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
