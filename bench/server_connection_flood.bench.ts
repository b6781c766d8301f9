// Run: npx tsx bench/server_connection_flood.bench.ts  (from the repository root)
// Page-1 throughput alone and while 12,000 connections from 60 loopback addresses hold half-sent headers, against
// the same server in the same run; and how long fresh clients wait meanwhile. The server runs in its own process,
// as `npm run server` starts it, with room for 8,192 open files: the flood holds more connections than that, as
// 21,000 would on a machine with the usual 20,000 (this process cannot open that many itself).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeLoad, pageOneLoad } from './server_support';

const ADDRESSES = 60;
const PER_ADDRESS = 200;
// A closed flood connection comes back after this long, as a patient attacker's would.
const RECONNECT_MS = 1000;
const SECONDS = 5;
const PROBE_EVERY_MS = 100;
/**
 * Counted from the flood's construction; past it connect() opens nothing more, so reconnecting
 * ends even if a step of the run takes too long.
 */
const FLOOD_LIMIT_MS = 120_000;
const GOAL_RATIO = 0.5;
const GOAL_WAIT_MS = 2000;
const SERVER_FILES = 8192;

/**
 * Taken from this module's own location, so the server is found whatever directory the command is
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Port 0 lets the system choose a free port, so the real address has to be read from the server's
 * output. Resolves once that address is printed.
 */
async function startChildServer(dbPath: string): Promise<{ child: ChildProcess; url: string }> {
  const main = path.join(root, 'server/src/main.ts');
  // ulimit changes the shell's own limit, and exec then turns that shell into the server process.
  // The limit carries over, and the later SIGTERM reaches the server itself, not a shell in front
  // of it. If ulimit fails, nothing starts.
  const command = `ulimit -n ${SERVER_FILES} && exec "${process.execPath}" --import tsx "${main}"`;
  const child = spawn('/bin/sh', ['-c', command], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DB_PATH: dbPath, LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    // The listener stays on after the address is found, which keeps the pipe drained; further
    // calls of resolve have no effect.
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (http:\/\/[\d.:]+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // An exit before the address appears fails the run with the output so far. After that the
    // promise is settled and this does nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}):\n${output}`)));
  });
  const limit = /MAX_CONNECTIONS\s+(\S+)/.exec(output)?.[1] ?? 'none';
  console.log(`  server ${url}, open connections at most ${limit}`);
  return { child, url };
}

/**
 * Holds connections whose request headers never end. start() opens them, the close handler
 * replaces each lost one after RECONNECT_MS, and stop() ends both.
 */
class SlowHeaderFlood {
  /**
   * Connections established at this moment; attempts still under way are not in it.
   */
  open = 0;
  /**
   * Goes up on every close before stop(), including the close of an attempt that never connected.
   */
  closedByServer = 0;
  private stopped = false;
  /**
   * Holds sockets from the moment they are created, so stop() also reaches those still connecting.
   */
  private readonly sockets = new Set<net.Socket>();

  constructor(
    private readonly port: number,
    private readonly stopAt: number,
  ) {}

  /**
   * Resolves when the last attempt has been made, not when it has connected. With 12,000 attempts
   * in steps of 400 there are 30 pauses of 40 ms, so at least about 1.2 s.
   */
  async start(): Promise<void> {
    for (let i = 0; i < ADDRESSES * PER_ADDRESS; i += 1) {
      this.connect(`127.0.2.${1 + (i % ADDRESSES)}`);
      // In steps, so the listen backlog is not what refuses them.
      if (i % 400 === 399) await new Promise((resolve) => setTimeout(resolve, 40));
    }
  }

  stop(): void {
    // Set before the sockets are destroyed, so their close handlers neither count them nor plan a
    // reconnect.
    this.stopped = true;
    for (const socket of this.sockets) socket.destroy();
  }

  private connect(localAddress: string): void {
    // A reconnect timer may still fire after stop(), so the check belongs here and not only where
    // the timer is set.
    if (this.stopped || Date.now() > this.stopAt) return;
    const socket = net.connect({ port: this.port, host: '127.0.0.1', localAddress });
    this.sockets.add(socket);
    let connected = false;
    // An error event without a listener would end the process. The close event that follows does
    // the bookkeeping.
    socket.on('error', () => undefined);
    socket.once('connect', () => {
      connected = true;
      this.open += 1;
      // The text stops after one header line, without the blank line that ends HTTP headers, so
      // the server is left waiting for the rest.
      socket.write('GET /api/properties?page=1 HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Data-Lang: en\r\n');
    });
    socket.once('close', () => {
      this.sockets.delete(socket);
      // An attempt that failed was never added to open, so it must not be taken off.
      if (connected) this.open -= 1;
      if (this.stopped) return;
      this.closedByServer += 1;
      // unref keeps waiting reconnects from holding the process open at the end.
      setTimeout(() => this.connect(localAddress), RECONNECT_MS).unref();
    });
  }
}

/** A new client's page 1 on a connection of its own: milliseconds until the whole reply, or null if refused. */
function freshRequest(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const started = performance.now();
    const socket = net.connect({ port, host: '127.0.0.1' });
    let text = '';
    socket.on('error', () => undefined);
    // Ten seconds without traffic destroys the socket, which leads to close and so settles the
    // promise.
    socket.setTimeout(10_000, () => socket.destroy());
    socket.once('connect', () =>
      socket.write(
        'GET /api/properties?page=1&per_page=10 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
      ),
    );
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    // The request asks for Connection: close, so close marks the end of the reply. Any status
    // other than 200, or no reply at all, gives null.
    socket.once('close', () => resolve(text.startsWith('HTTP/1.1 200') ? performance.now() - started : null));
  });
}

async function probe(port: number, ms: number): Promise<(number | null)[]> {
  const waits: Promise<number | null>[] = [];
  const stopAt = Date.now() + ms;
  while (Date.now() < stopAt) {
    // Not awaited here: a slow reply must not delay the next probe. Over 5000 ms at one per 100
    // ms, that makes about 50 requests at most.
    waits.push(freshRequest(port));
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  return Promise.all(waits);
}

async function main(): Promise<void> {
  const load = () => os.loadavg()[0].toFixed(1);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  console.log(
    `GET /api/properties?page=1&per_page=10 with autocannon (10 connections, ${SECONDS} s), alone and while ` +
      `${ADDRESSES * PER_ADDRESS} connections from ${ADDRESSES} addresses hold half-sent headers`,
  );
  const { child, url } = await startChildServer(path.join(dir, 'bench.sqlite'));
  const port = Number(new URL(url).port);
  const flood = new SlowHeaderFlood(port, Date.now() + FLOOD_LIMIT_MS);
  try {
    const loadAlone = load();
    const alone = await pageOneLoad(url, SECONDS);
    await flood.start();
    // Gives the last attempts time to connect, and early closures time to come back, before the
    // count is taken.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const held = flood.open;
    const loadFlood = load();
    // Both last 5 s and run together, so the fresh clients meet the server under flood and page
    // load at once.
    const [flooded, waits] = await Promise.all([pageOneLoad(url, SECONDS), probe(port, SECONDS * 1000)]);
    const answered = waits.filter((w): w is number => w !== null);
    // Takes in the p99 of the page load too, so the wait goal covers both kinds of client.
    const longest = Math.max(...answered, flooded.p99);
    // The floor of 1 avoids dividing by zero. With 1500 requests/s alone and 900 under flood the
    // ratio is 0.6, which meets the 0.5 goal.
    const ratio = flooded.rps / Math.max(1, alone.rps);
    console.log(`  alone:       ${describeLoad(alone)} (load ${loadAlone})`);
    console.log(
      `  under flood: ${describeLoad(flooded)} (${held} flood connections open as it began, ` +
        `${flood.closedByServer} closed by the server so far; load ${loadFlood})`,
    );
    console.log(
      `  fresh clients: ${answered.length} of ${waits.length} answered, longest wait ${Math.max(0, ...answered).toFixed(0)} ms`,
    );
    const ok =
      ratio >= GOAL_RATIO &&
      answered.length === waits.length &&
      longest <= GOAL_WAIT_MS &&
      flooded.failed === 0;
    console.log(
      `  throughput ratio ${ratio.toFixed(2)} (goal >= ${GOAL_RATIO}), longest wait ${longest.toFixed(0)} ms ` +
        `(goal <= ${GOAL_WAIT_MS} ms, none refused) ${ok ? 'met' : 'NOT met'} (load average now ${load()}, ` +
        'on a machine shared with other work)',
    );
    // Only the code is set; calling process.exit here would skip the cleanup below.
    process.exitCode = ok ? 0 : 1;
  } finally {
    flood.stop();
    child.kill('SIGTERM');
    // The directory holds the server's database, so it is removed after the process has gone.
    await new Promise((resolve) => child.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
