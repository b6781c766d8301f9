import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { at, DEMO, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
const KEY = 'AIzaDalvenaLocalDevelopmentKey000000000';

before(async () => {
  t = await startTestServer({ appOrigins: ['https://app.example.com'], bodyLimit: 2048, webPort: 19006 });
});
after(() => t.stop());

describe('request hygiene', () => {
  it('a body over the limit is refused with 413', async () => {
    const reply = await t.call('POST', '/api/auth/login', {
      body: { email: 'a'.repeat(4000), password: 'x' },
    });
    assert.equal(reply.status, 413);
    assert.equal(typeof at(reply.body, 'message'), 'string');
  });

  it('broken JSON answers 400 without a stack trace', async () => {
    const reply = await t.call('POST', '/api/auth/login', { body: '{"email": ', lang: 'ar' });
    assert.equal(reply.status, 400);
    assert.doesNotMatch(reply.text, /at |\.ts:|stack|SyntaxError/);
    assert.match(at(reply.body, 'message') as string, /[\u0600-\u06ff]/);
  });

  it('a JSON array body is refused, not crashed on', async () => {
    const reply = await t.call('POST', '/api/auth/login', { body: '[1,2]' });
    assert.equal(reply.status, 400);
  });

  it('unknown routes answer in the GET and POST error shapes', async () => {
    const get = await t.call('GET', '/api/nothing');
    assert.deepEqual([get.status, typeof at(get.body, 'errors')], [404, 'string']);
    const post = await t.call('POST', '/api/nothing', { body: {} });
    assert.deepEqual([post.status, typeof at(post.body, 'message')], [404, 'string']);
  });

  it('security headers are set on every reply', async () => {
    const reply = await t.call('GET', '/api/auth/metadata');
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(reply.headers.get('cache-control'), 'no-store');
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(`${t.server.url}/api/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization,x-data-lang',
      },
    });

  it('allows the configured origins and loopback in dev mode, and refuses anybody else with 403', async () => {
    const cases: [string, boolean][] = [
      ['https://app.example.com', true],
      ['http://localhost:8081', true],
      ['http://127.0.0.1:43121', true],
      ['https://evil.example.com', false],
      ['http://localhost.evil.com', false],
    ];
    for (const [origin, allowed] of cases) {
      const reply = await preflight(origin);
      assert.equal(reply.headers.get('access-control-allow-origin') === origin, allowed, origin);
      assert.equal(reply.status, allowed ? 204 : 403, origin);
      if (!allowed) assert.equal(typeof ((await reply.json()) as { message: unknown }).message, 'string');
    }
  });

  it('lets the browser keep an allowed preflight for a day', async () => {
    const reply = await preflight('http://localhost:8081');
    assert.equal(reply.headers.get('access-control-max-age'), '86400');
  });

  it('exposes content-disposition so the web build can name the receipt', async () => {
    const reply = await fetch(`${t.server.url}/api/auth/metadata`, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.match(reply.headers.get('access-control-expose-headers') ?? '', /content-disposition/);
  });

  it('with dev mode off only the configured origins pass and the stand-ins and demo account are gone', async () => {
    const prod = await startTestServer({
      devMode: false,
      appOrigins: ['https://app.example.com'],
      // Nothing is mailed here; the server only needs to know where it would go.
      smtpHost: '127.0.0.1',
      smtpTls: 'off',
      smtpFrom: 'codes@dalvena.example',
    });
    try {
      const reply = await fetch(`${prod.server.url}/api/auth/metadata`, {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(reply.headers.get('access-control-allow-origin'), null);
      assert.equal(
        (await prod.call('GET', '/dev/mailbox?email=demo@dalvena.test')).status,
        404,
        'no dev endpoints',
      );
      assert.equal(
        (await prod.call('GET', `/maps/api/place/details/json?placeid=city-1&key=${KEY}`)).status,
        404,
      );
      const demo = await prod.call('POST', '/api/auth/login', { body: DEMO });
      assert.equal(demo.status, 422, 'the published demo password opens nothing');
    } finally {
      await prod.stop();
    }
  });
});

/** A GET with the Host header as given: a rebound page's requests name its own site. */
function getWithHost(path: string, host: string, headers: Record<string, string> = {}): Promise<number> {
  const url = new URL(t.server.url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: url.hostname, port: url.port, path, headers: { host, ...headers } }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

describe('dev endpoints', () => {
  const mailbox = '/dev/mailbox?email=demo@dalvena.test';

  it('answer only requests that name this server by a loopback name and its own port', async () => {
    const port = Number(new URL(t.server.url).port);
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`[::1]:${port}`, 200],
      [`evil.example.com:${port}`, 404],
      [`localhost.evil.example.com:${port}`, 404],
      [`127.0.0.1.nip.example:${port}`, 404],
      [`127.0.0.1:${port + 1}`, 404],
      ['localhost', 404],
    ];
    for (const [host, status] of cases)
      assert.equal(await getWithHost(mailbox, host), status, `Host: ${host}`);
  });

  it("refuse a request from a page that is not the web client's", async () => {
    const host = new URL(t.server.url).host;
    const cases: [string, number][] = [
      ['http://localhost:8081', 200],
      ['https://app.example.com', 200],
      ['https://evil.example.com', 404],
      [`http://evil.example.com:${new URL(t.server.url).port}`, 404],
      ['null', 404],
    ];
    for (const [origin, status] of cases) {
      assert.equal(await getWithHost(mailbox, host, { origin }), status, origin);
    }
  });

  it('are refused to requests that came through a proxy, however local the connection', async () => {
    const forwarded: Record<string, string>[] = [
      { forwarded: 'for=203.0.113.9' },
      { 'x-forwarded-for': '203.0.113.9' },
      { 'x-original-forwarded-for': '203.0.113.9' },
      { 'x-real-ip': '203.0.113.9' },
      { 'client-ip': '203.0.113.9' },
      { 'x-originating-ip': '203.0.113.9' },
      { 'x-proxyuser-ip': '203.0.113.9' },
      { 'x-custom-for': '203.0.113.9' },
      { via: '1.1 proxy' },
    ];
    for (const headers of forwarded) {
      const mailbox = await t.call('GET', '/dev/mailbox?email=demo@dalvena.test', { headers });
      assert.equal(mailbox.status, 404, JSON.stringify(headers));
      const decide = await t.call('POST', '/dev/reservations/1/accept', { headers, body: {} });
      assert.equal(decide.status, 404, JSON.stringify(headers));
    }
    assert.equal((await t.call('GET', '/dev/mailbox?email=demo@dalvena.test')).status, 200, 'direct');
  });
});

describe('places stand-in', () => {
  it("suggests seeded places and resolves their position in the service's shapes", async () => {
    const auto = await t.call('GET', `/maps/api/place/autocomplete/json?input=mus&key=${KEY}`);
    assert.equal(at(auto.body, 'status'), 'OK');
    const predictions = at(auto.body, 'predictions') as { description: string; place_id: string }[];
    assert.ok(predictions.some((p) => p.description === 'Muscat, Oman'));
    const arabic = at(
      (await t.call('GET', `/maps/api/place/autocomplete/json?input=${encodeURIComponent('دبي')}&key=${KEY}`))
        .body,
      'predictions',
    ) as { description: string }[];
    assert.match(arabic[0].description, /دبي/);
    const place = predictions.find((p) => p.description === 'Muscat, Oman') as { place_id: string };
    const details = await t.call('GET', `/maps/api/place/details/json?placeid=${place.place_id}&key=${KEY}`);
    assert.deepEqual(at(details.body, 'result', 'geometry', 'location'), { lat: 23.588, lng: 58.3829 });
  });

  it("a wrong key gets the service's denial", async () => {
    for (const url of [
      '/maps/api/place/autocomplete/json?input=mus&key=bad',
      '/maps/api/place/details/json?placeid=city-1&key=bad',
    ]) {
      const reply = await t.call('GET', url);
      assert.equal(at(reply.body, 'status'), 'REQUEST_DENIED');
      assert.equal(typeof at(reply.body, 'error_message'), 'string');
    }
  });
});

describe('site and map', () => {
  it('the start page names the app, its version and where the web build runs', async () => {
    const { version } = JSON.parse(fs.readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
      version: string;
    };
    const page = await fetch(`${t.server.url}/`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    const html = await page.text();
    assert.match(html, /Dalvena/);
    assert.ok(html.includes(version), version);
    assert.match(html, /href="http:\/\/localhost:19006"/);
  });

  it('serves the privacy policy, PNG tiles and amenity icons', async () => {
    const policy = await fetch(`${t.server.url}/privacy-policy`);
    assert.match(await policy.text(), /Privacy policy/);
    for (const url of ['/tiles/10/680/448.png', '/media/amenities/1.png']) {
      const reply = await fetch(t.server.url + url);
      assert.equal(reply.headers.get('content-type'), 'image/png', url);
    }
    assert.equal((await fetch(`${t.server.url}/tiles/3/99/1.png`)).status, 404);
    assert.equal((await fetch(`${t.server.url}/media/properties/1/9.png`)).status, 404);
  });
});
