import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dayOf, formatDay } from '../src/core/dates';
import { at, login, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let demo: string;

before(async () => {
  t = await startTestServer();
  demo = await login(t);
});
after(() => t.stop());

describe('an address part longer than the router takes', () => {
  const long = '1'.repeat(150);
  const cases = [
    { method: 'GET', url: `/api/properties/${long}`, member: 'errors' },
    { method: 'POST', url: `/api/reservations/${long}/rate`, member: 'message' },
  ];
  for (const { method, url, member } of cases) {
    it(`answers 414 to a ${method} in the API's shape and the request's language`, async () => {
      const reply = await t.call(method, url, {
        lang: 'ar',
        token: demo,
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(reply.status, 414);
      assert.deepEqual(Object.keys(reply.body as object), [member]);
      assert.equal(at(reply.body, member), 'عنوان الطلب طويل جدًا.');
    });
  }
});

describe('dates of the first centuries', () => {
  const check = (start: string, end: string) =>
    t.call('POST', '/api/reservations/check', {
      token: demo,
      body: { property_id: '1', start_date: start, end_date: end },
    });

  const soon = formatDay(dayOf(new Date()) + 30);
  const cases: { start: string; end: string; field: string; text: string }[] = [
    {
      start: '0000-01-01',
      end: '0000-01-03',
      field: 'start_date',
      text: 'The start date cannot be in the past.',
    },
    {
      start: '0099-12-30',
      end: '0099-12-31',
      field: 'start_date',
      text: 'The start date cannot be in the past.',
    },
    {
      start: soon,
      end: '0000-01-03',
      field: 'end_date',
      text: 'The end date must be after the start date.',
    },
    {
      start: '0000-02-30',
      end: '0000-03-01',
      field: 'start_date',
      text: 'The date must look like yyyy-MM-dd.',
    },
  ];
  for (const { start, end, field, text } of cases) {
    it(`${start} to ${end} is refused for ${field}: "${text}"`, async () => {
      const reply = await check(start, end);
      assert.equal(reply.status, 422);
      assert.deepEqual(at(reply.body, 'errors', field), [text]);
    });
  }
});
