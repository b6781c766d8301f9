// Run: npx tsx bench/server_slow_bodies.bench.ts  (from the repository root)
// Page-1 throughput with and without 2,000 sockets that trickle a request body in, all on loopback.
import os from 'node:os';
import net from 'node:net';
import { describeLoad, pageOneLoad, withBenchServer } from './server_support';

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

async function main(): Promise<void> {
  await withBenchServer(async (server) => {
    const port = Number(new URL(server.url).port);
    const slow: Slow[] = [];
    const flood: Slow[] = [];
    const trickle = setInterval(() => {
      for (const s of slow) if (!s.socket.destroyed) s.socket.write('a');
    }, 1000);
    try {
      const alone = await pageOneLoad(server.url, SECONDS);
      for (let i = 0; i < SLOW_SOCKETS; i += 1) {
        slow.push(await openSlow(port, `127.0.0.${2 + (i % SLOW_ADDRESSES)}`));
      }
      const loaded = await pageOneLoad(server.url, SECONDS);
      const stillOpen = slow.filter((s) => !s.closedByServer).length;
      for (let i = 0; i < SLOW_SOCKETS; i += 1) flood.push(await openSlow(port, FLOOD_ADDRESS));
      await new Promise((resolve) => setTimeout(resolve, 200));
      const floodOpen = flood.filter((s) => !s.closedByServer).length;
      const slower = Math.max(alone.rps / Math.max(1, loaded.rps), loaded.p99 / Math.max(1, alone.p99));
      const ok = slower <= GOAL && loaded.failed === 0;

      console.log(`GET /api/properties?page=1&per_page=10 with autocannon (10 connections, ${SECONDS} s)`);
      console.log(`  alone:                        ${describeLoad(alone)}`);
      console.log(
        `  with ${SLOW_SOCKETS} slow-body sockets:   ${describeLoad(loaded)} (${stillOpen} of them still open)`,
      );
      console.log(
        `  worse of throughput and p99 ratios ${slower.toFixed(2)} (goal <= ${GOAL.toFixed(1)}, no failed request) ${ok ? 'OK' : 'OVER GOAL'}`,
      );
      if (!ok) process.exitCode = 1;
      console.log(`  load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
      console.log(
        `  one address opening ${SLOW_SOCKETS} sockets keeps ${floodOpen} open (the per-address cap)`,
      );
    } finally {
      clearInterval(trickle);
      for (const s of [...slow, ...flood]) s.socket.destroy();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
