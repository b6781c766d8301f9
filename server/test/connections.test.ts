/*
 * Talks to the server mostly over raw TCP sockets, to see how it treats clients that are slow,
 * malformed or too many. A test opens a connection with connect, which may send a first piece, and
 * then awaits its closed promise for the text received and the time taken. Suites before the last
 * share a server with short time-outs and a cap per address; the last starts its own with long
 * time-outs and a cap on the total. Different loopback source addresses play different clients.
 * Sockets opened by connect go into one set, so the after hooks can destroy leftovers before
 * stopping a server.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import { login, startTestServer, type TestServer } from './support/test_server';

let t: TestServer;
let port: number;
const CAP = 5;

before(async () => {
  // Short limits let the 408 cases end quickly: 600 ms for the headers and 1000 ms for the whole
  // request.
  t = await startTestServer({ requestTimeoutMs: 1000, headersTimeoutMs: 600, connectionsPerAddress: CAP });
  port = Number(new URL(t.server.url).port);
});
const sockets = new Set<net.Socket>();
after(async () => {
  for (const socket of sockets) socket.destroy();
  await t.stop();
});

interface Exchange {
  socket: net.Socket;
  /** Everything the server sent, once it closed the connection; how long that took. */
  closed: Promise<{ text: string; ms: number }>;
}

/**
 * Resolves once the connection is up and the first piece is handed to the socket, without waiting
 * for a reply. localAddress is the client address the server sees. The default port is read at
 * call time, after the before hook has set it. A failed connection rejects.
 */
function connect(send: string, localAddress = '127.0.0.1', toPort = port): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect({ port: toPort, host: '127.0.0.1', localAddress });
    sockets.add(socket);
    let text = '';
    const closed = new Promise<{ text: string; ms: number }>((done) => {
      // Close follows a normal end as well as a reset, so closed settles either way with the text
      // received so far. The time counts from before the connection was made.
      socket.on('close', () => done({ text, ms: Date.now() - started }));
    });
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    // The once handler below is gone after the first error. This listener stays, since an error
    // event with no listener would be thrown.
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      if (send) socket.write(send);
      resolve({ socket, closed });
    });
    socket.once('error', reject);
  });
}

/**
 * Skips the blank line that ends the headers, four characters long, and parses the rest as one
 * JSON document. It therefore suits a text with a single reply whose body is not chunked.
 */
const bodyOf = (text: string): unknown => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4));

describe('slow clients', () => {
  // The first case promises 100 body bytes and sends three, so its request never completes. Its
  // verb and language have already arrived, which is why one member, in Arabic, is expected.
  const cases = [
    {
      name: 'a body that trickles in',
      send: 'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nX-Data-Lang: ar\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"e',
      members: ['message'],
      arabic: true,
    },
    // Neither the verb nor the language is known yet: both readers find a text.
    {
      name: 'headers that never finish',
      send: 'GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\n',
      members: ['errors', 'message'],
      arabic: false,
    },
    { name: 'a connection that sends nothing', send: '', members: ['errors', 'message'], arabic: false },
  ];
  for (const { name, send, members, arabic } of cases) {
    it(`${name} is cut off with a 408 in the API's shape`, { timeout: 5000 }, async () => {
      const { closed } = await connect(send);
      const { text, ms } = await closed;
      assert.match(text, /^HTTP\/1\.1 408 /);
      const body = bodyOf(text) as Record<string, unknown>;
      // The sorted keys must equal the list exactly, so an extra member fails too; members are
      // therefore written in alphabetical order.
      assert.deepEqual(Object.keys(body).sort(), members);
      for (const member of members) {
        assert.equal(typeof body[member], 'string');
        assert.equal(/[\u0600-\u06ff]/.test(body[member] as string), arabic, member);
      }
      // Leaves room above the 600 and 1000 ms limits, because Node looks for expired requests at
      // intervals and not at the exact moment.
      assert.ok(ms < 3000, `closed after ${ms} ms`);
    });
  }

  it('an idle keep-alive connection between requests is not cut off', { timeout: 5000 }, async () => {
    const request = 'GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\n\r\n';
    const { socket, closed } = await connect(request);
    // 1500 ms is past both time-outs, so a limit that kept running between requests would have
    // closed the socket by now.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Connection: close makes the server end the connection after this reply; without it closed
    // would not settle in time.
    socket.write(request.replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'));
    const { text } = await closed;
    assert.deepEqual(text.match(/HTTP\/1\.1 \d+/g), ['HTTP/1.1 200', 'HTTP/1.1 200']);
  });

  it('the push stream stays open past the request time-out', async () => {
    const token = await login(t);
    const stream = await fetch(`${t.server.url}/dev/push?token=${token}`);
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    let ended = false;
    const reading = (async () => {
      // Keeps one read pending, so ended turns true as soon as the stream finishes.
      for (;;) if ((await reader.read()).done) return (ended = true);
    })();
    // More than twice the 1000 ms request limit.
    await new Promise((resolve) => setTimeout(resolve, 2200));
    assert.equal(ended, false);
    // Cancelling settles the pending read as done, which lets the loop return; awaiting it without
    // this would hang.
    await reader.cancel();
    await reading;
  });
});

describe('connections per address', () => {
  it('an address at its cap is refused while other addresses are served', { timeout: 5000 }, async () => {
    // Silent connections count towards the cap as well, so five of them fill it.
    const held = await Promise.all(Array.from({ length: CAP }, () => connect('', '127.0.0.2')));
    const extra = await connect('', '127.0.0.2');
    const refused = await extra.closed;
    // A refusal is a bare close, unlike the 408 a timed-out connection gets. The 500 ms bound also
    // lies below the 600 ms header limit, so the two cannot be confused.
    assert.equal(refused.text, '');
    assert.ok(refused.ms < 500, `refused after ${refused.ms} ms`);
    assert.equal((await t.call('GET', '/api/auth/metadata')).status, 200, 'another address');
    for (const { socket, closed } of held) {
      socket.destroy();
      await closed;
    }
    const again = await connect(
      'GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      '127.0.0.2',
    );
    assert.match((await again.closed).text, /^HTTP\/1\.1 200 /, 'freed slots are given again');
  });
});

describe('requests refused before routing', () => {
  // Well over Node's default limit of 16 KiB for the headers of a request.
  const big = `X-Big: ${'a'.repeat(20_000)}\r\n`;
  // The member that carries the text depends on the verb: errors for GET, message for POST and for
  // a line that cannot be parsed. In the first case the language header stands before the big one,
  // so it arrives before the limit is passed.
  const cases = [
    {
      name: 'oversized headers on a GET',
      send: `GET /api/properties HTTP/1.1\r\nHost: x\r\nX-Data-Lang: ar\r\n${big}\r\n`,
      status: 431,
      key: 'errors',
      arabic: true,
    },
    {
      name: 'oversized headers on a POST',
      send: `POST /api/auth/login HTTP/1.1\r\nHost: x\r\n${big}\r\n`,
      status: 431,
      key: 'message',
      arabic: false,
    },
    {
      name: 'a malformed request line',
      send: 'NOT HTTP\r\n\r\n',
      status: 400,
      key: 'message',
      arabic: false,
    },
  ];
  for (const { name, send, status, key, arabic } of cases) {
    it(`${name} answers ${status} in the API's error shape`, { timeout: 5000 }, async () => {
      const { closed } = await connect(send);
      const { text } = await closed;
      assert.match(text, new RegExp(`^HTTP/1\\.1 ${status} `));
      assert.match(text, /content-type: application\/json/i);
      const value = (bodyOf(text) as Record<string, unknown>)[key];
      assert.equal(typeof value, 'string', text);
      assert.equal(/[\u0600-\u06ff]/.test(value as string), arabic);
    });
  }
});

describe('connections in all', () => {
  const TOTAL = 6;
  let capped: TestServer;
  let cappedPort: number;
  before(async () => {
    // Time-outs of 10 seconds lie beyond the 5 seconds each test may take, so a connection closed
    // by the server here was closed because of the cap.
    capped = await startTestServer({
      requestTimeoutMs: 10_000,
      headersTimeoutMs: 10_000,
      connectionsPerAddress: 0,
      maxConnections: TOTAL,
    });
    cappedPort = Number(new URL(capped.server.url).port);
  });
  after(async () => {
    for (const socket of sockets) socket.destroy();
    await capped.stop();
  });

  const open = (send: string, localAddress: string) => connect(send, localAddress, cappedPort);
  const isOpen = (socket: net.Socket) => !socket.destroyed && socket.readyState === 'open';
  // Nothing on the client's side tells when the server has taken in what was sent, so a fixed
  // pause stands for it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

  it(
    'at the cap, a new connection takes the place of the one that waited longest without a request',
    { timeout: 5000 },
    async () => {
      const idle: Exchange[] = [];
      for (let i = 0; i < TOTAL; i += 1) {
        // The blank line that ends the headers is left out, so none of these becomes a full
        // request. Pausing after each one gives them distinct ages, with idle[0] the oldest.
        idle.push(await open('GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\n', `127.0.10.${i + 1}`));
        await settle();
      }
      const fresh = await open(
        'GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
        '127.0.11.1',
      );
      const { text, ms } = await fresh.closed;
      assert.match(text, /^HTTP\/1\.1 200 /);
      assert.ok(ms < 1000, `answered after ${ms} ms`);
      assert.equal((await idle[0].closed).text, '', 'the longest waiting one was closed without a word');
      assert.deepEqual(
        idle.slice(1).map(({ socket }) => isOpen(socket)),
        Array(TOTAL - 1).fill(true),
      );
      // Gives the places back, since the next test needs all six for its own connections.
      for (const { socket, closed } of idle) {
        socket.destroy();
        await closed;
      }
    },
  );

  it('when every connection is in a request, a new one is closed at once', { timeout: 5000 }, async () => {
    // The headers are complete and the body is not, so the server is inside a request on each of
    // these connections and has no waiting one to give up.
    const slowBody =
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"e';
    const busy: Exchange[] = [];
    for (let i = 0; i < TOTAL; i += 1) busy.push(await open(slowBody, `127.0.12.${i + 1}`));
    await settle();
    const refused = await open('GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\n\r\n', '127.0.13.1');
    const { text, ms } = await refused.closed;
    assert.equal(text, '');
    assert.ok(ms < 500, `refused after ${ms} ms`);
    assert.deepEqual(
      busy.map(({ socket }) => isOpen(socket)),
      Array(TOTAL).fill(true),
      'requests under way are never cut for a newcomer',
    );
    for (const { socket, closed } of busy) {
      socket.destroy();
      await closed;
    }
    const again = await open(
      'GET /api/auth/metadata HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      '127.0.13.2',
    );
    assert.match((await again.closed).text, /^HTTP\/1\.1 200 /, 'freed places are given again');
  });
});
