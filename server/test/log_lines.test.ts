/*
 * Checks what the server writes through the logger it is given. One server runs for the whole file
 * and its logger appends every line to a shared array, which each test empties before sending
 * requests and then reads back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from './support/test_server';

const lines: string[] = [];
let t: TestServer;

before(async () => {
  t = await startTestServer({ logger: { write: (line) => lines.push(line) } });
});
after(() => t.stop());

// The log is read by a person during `npm start`: one short line per request, a mailed code apart.
describe('server log', () => {
  it('writes one line per request with method, path, status and time, and hides keys', async () => {
    // Emptied in place, because the logger pushes to this same array; lines left from before would
    // break the exact count of four below.
    lines.length = 0;
    await t.call('GET', '/api/properties?page=1&per_page=2');
    await t.call('GET', '/maps/api/place/details/json?placeid=nowhere&key=secret-key');
    await t.call('GET', '/api/no-such-thing');
    await t.call('POST', '/api/auth/login', { body: { email: 'nobody@example.com', password: 'x' } });
    const requestLines = lines.filter((line) => /^(GET|POST) /.test(line));
    assert.equal(requestLines.length, 4, lines.join('\n'));
    // Equal to the count of request lines, so no line of another shape was written in between.
    assert.equal(lines.length, 4, 'nothing else is written for these requests');
    const cases: [RegExp, string][] = [
      [/^GET \/api\/properties\?page=1&per_page=2 200 \d+\.\d ms$/, 'a listing'],
      [/^GET \/maps\/api\/place\/details\/json\?placeid=nowhere&key=\*\*\* \d{3} \d+\.\d ms$/, 'key hidden'],
      [/^GET \/api\/no-such-thing 404 \d+\.\d ms$/, 'an unknown path'],
      [/^POST \/api\/auth\/login 4\d\d \d+\.\d ms$/, 'a refused sign-in'],
    ];
    // The calls are awaited one by one, so requestLines[1] belongs to the second call, the one
    // carrying the key.
    cases.forEach(([pattern, name], index) => assert.match(requestLines[index], pattern, name));
    assert.ok(!lines.some((line) => line.includes('secret-key')));
  });

  it('puts a mailed code on a line of its own', async () => {
    lines.length = 0;
    const email = 'log-reader@example.com';
    await t.call('POST', '/api/auth/register', {
      body: {
        name: 'Lina',
        phone: null,
        email,
        password: 'Secret-pass-1',
        password_confirmation: 'Secret-pass-1',
        fcm_token: '',
        country_id: null,
      },
    });
    const mailbox = (await t.call('GET', `/dev/mailbox?email=${email}`)).body as { data: { code: string }[] };
    const code = mailbox.data[0].code;
    // Searches the lines instead of counting them, since registering and reading the mailbox are
    // requests to the same server too.
    assert.ok(lines.includes(`code for ${email}: ${code}`), lines.join('\n'));
  });
});
