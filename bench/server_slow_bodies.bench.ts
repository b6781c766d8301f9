// Run: npx tsx bench/server_slow_bodies.bench.ts  (from the repository root)
// Page-1 throughput with and without 2,000 sockets that trickle a request body in, all on loopback.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { startServer } from '../server/src/server';

const SLOW_SOCKETS = 2000;
// Spread over several loopback addresses, each below the per-address cap, so that all of them stay open.
const SLOW_ADDRESSES = 10;
const FLOOD_ADDRESS = '127.0.0.99';
const SECONDS = 5;
const GOAL = 2.0;

interface Slow {
  socket: net.Socket;
  closedByServer: boolean;
}

function openSlow(port: number, localAddress: string): Promise<Slow> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress });
    const slow: Slow = { socket, closedByServer: false };
    socket.on('error', () => undefined);
    socket.on('close', () => (slow.closedByServer = true));
    socket.once('connect', () => {
      socket.write(
        'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          'Content-Length: 60000\r\n\r\n{"email":"',
      );
      resolve(slow);
    });
    socket.once('error', () => resolve(slow));
  });
}

async function pageOne(url: string) {
  const result = await autocannon({
    url: `${url}/api/properties?page=1&per_page=10`,
    connections: 10,
    duration: SECONDS,
  });
  return { rps: result.requests.average, p99: result.latency.p99, failed: result.errors + result.non2xx };
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({ dbPath: path.join(dir, 'bench.sqlite'), port: 0, logger: false });
  const port = Number(new URL(server.url).port);
  const slow: Slow[] = [];
  const flood: Slow[] = [];
  const trickle = setInterval(() => {
    for (const s of slow) if (!s.socket.destroyed) s.socket.write('a');
  }, 1000);
  try {
    const alone = await pageOne(server.url);
    for (let i = 0; i < SLOW_SOCKETS; i += 1) {
      slow.push(await openSlow(port, `127.0.0.${2 + (i % SLOW_ADDRESSES)}`));
    }
    const loaded = await pageOne(server.url);
    const stillOpen = slow.filter((s) => !s.closedByServer).length;
    for (let i = 0; i < SLOW_SOCKETS; i += 1) flood.push(await openSlow(port, FLOOD_ADDRESS));
    await new Promise((resolve) => setTimeout(resolve, 200));
    const floodOpen = flood.filter((s) => !s.closedByServer).length;
    const ratio = alone.rps / Math.max(1, loaded.rps);

    console.log(`GET /api/properties?page=1&per_page=10 with autocannon (10 connections, ${SECONDS} s)`);
    console.log(
      `  alone:                       ${alone.rps.toFixed(0)} requests/s, p99 ${alone.p99} ms, failed ${alone.failed}`,
    );
    console.log(
      `  with ${SLOW_SOCKETS} slow-body sockets:   ${loaded.rps.toFixed(0)} requests/s, p99 ${loaded.p99} ms, failed ${loaded.failed}` +
        ` (${stillOpen} of them still open)`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)} (goal <= ${GOAL.toFixed(1)}, no failed request) ${ratio <= GOAL && loaded.failed === 0 ? 'OK' : 'OVER GOAL'}`,
    );
    console.log(`  one address opening ${SLOW_SOCKETS} sockets keeps ${floodOpen} (the per-address cap)`);
  } finally {
    clearInterval(trickle);
    for (const s of [...slow, ...flood]) s.socket.destroy();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
