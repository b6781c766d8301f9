// Run: npx tsx bench/server_receipts.bench.ts  (from the repository root)
// Page-1 throughput of the property list alone and while 16 connections download receipts, on loopback: first
// all from one user (the same few receipts again and again), then spread over many users whose receipts were
// never drawn. Exits non-zero when either flood takes page 1 below the goal.
import os from 'node:os';
import { Worker } from 'node:worker_threads';
import type { StartedServer } from '../server/src/server';
import { issueToken } from '../server/src/auth/tokens';
import { describeLoad, pageOneLoad, withBenchServer } from './server_support';

const SECONDS = 5;
const FLOOD_CONNECTIONS = 16;
const MANY_USERS = 200;
const RESERVATIONS_EACH = 4;
const GOAL = 0.8;

interface Guest {
  token: string;
  reservationIds: number[];
}

/** Guests made straight in the database, each with reservations of their own. */
function guests(server: StartedServer, count: number): Guest[] {
  const db = server.ctx.db;
  const now = new Date().toISOString();
  const property = db.prepare("SELECT id FROM properties WHERE rent_type = 'daily' LIMIT 1").pluck().get();
  return Array.from({ length: count }, (_, i) => {
    const userId = Number(
      db
        .prepare(
          `INSERT INTO users (email, name, password_hash, email_verified_at, created_at)
           VALUES (?, ?, 'not-a-hash', ?, ?)`,
        )
        .run(`bench-${i}@example.com`, `Bench Guest ${i}`, now, now).lastInsertRowid,
    );
    const reservationIds = Array.from({ length: RESERVATIONS_EACH }, (_, n) =>
      Number(
        db
          .prepare(
            `INSERT INTO reservations (user_id, property_id, start_date, end_date, nb_of_guests, night_price, total,
               payment_type, payment_status, status, created_at)
             VALUES (?, ?, ?, '2040-02-01', 1, 10, 20, 'cash', 'unpaid', 'pending', ?)`,
          )
          .run(userId, property, `2040-01-${String(n + 1).padStart(2, '0')}`, now).lastInsertRowid,
      ),
    );
    return { token: issueToken(server.ctx, userId), reservationIds };
  });
}

// The flood runs on a thread of its own, so that the clients' work does not land on the server's thread.
const FLOOD_THREAD = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, jobs, until, connections } = workerData;
const statuses = {};
let next = 0;
const connection = async () => {
  while (Date.now() < until) {
    const job = jobs[next % jobs.length];
    next += 1;
    const reply = await fetch(url + '/api/reservations/' + job.id + '/download', {
      headers: { authorization: 'Bearer ' + job.token, 'X-Data-Lang': job.lang },
    });
    await reply.arrayBuffer();
    statuses[reply.status] = (statuses[reply.status] || 0) + 1;
  }
};
Promise.all(Array.from({ length: connections }, connection)).then(() => parentPort.postMessage(statuses));
`;

/** Downloads receipts round-robin over the guests' reservations in both languages until the time is up. */
function flood(url: string, crowd: Guest[], until: number): Promise<Map<number, number>> {
  const jobs = crowd.flatMap((guest) =>
    guest.reservationIds.flatMap((id) =>
      (['en', 'ar'] as const).map((lang) => ({ token: guest.token, id, lang })),
    ),
  );
  const worker = new Worker(FLOOD_THREAD, {
    eval: true,
    workerData: { url, jobs, until, connections: FLOOD_CONNECTIONS },
  });
  return new Promise((resolve, reject) => {
    worker.once('message', (statuses: Record<string, number>) => {
      resolve(new Map(Object.entries(statuses).map(([status, count]) => [Number(status), count])));
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

const describeStatuses = (statuses: Map<number, number>): string =>
  [...statuses.entries()]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count} × ${status}`)
    .join(', ');

const loadAverage = (): string =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

async function main(): Promise<void> {
  let missed = false;
  await withBenchServer(async (server) => {
    const [single, ...many] = guests(server, 1 + MANY_USERS);
    console.log(
      `load average before: ${loadAverage()} (${os.availableParallelism()} cores; other work disturbs it)`,
    );
    const alone = await pageOneLoad(server.url, SECONDS);
    console.log(`GET /api/properties?page=1&per_page=10 with autocannon (10 connections, ${SECONDS} s)`);
    console.log(`  alone:                    ${describeLoad(alone)}`);
    const floods: [string, Guest[]][] = [
      [`one user's receipts`, [single]],
      [`${MANY_USERS} users' receipts`, many],
    ];
    for (const [name, crowd] of floods) {
      const [loaded, statuses] = await Promise.all([
        pageOneLoad(server.url, SECONDS),
        flood(server.url, crowd, Date.now() + SECONDS * 1000),
      ]);
      const ratio = loaded.rps / Math.max(1, alone.rps);
      missed ||= ratio < GOAL;
      console.log(`  with ${FLOOD_CONNECTIONS} connections of ${name}: ${describeLoad(loaded)}`);
      console.log(
        `    receipts: ${describeStatuses(statuses)} (${(sumOf(statuses) / SECONDS).toFixed(0)}/s)`,
      );
      console.log(
        `    page-1 requests/s with the flood / alone: ${ratio.toFixed(2)} (goal >= ${GOAL}) ${ratio >= GOAL ? 'OK' : 'MISSED'}`,
      );
    }
    console.log(`load average after: ${loadAverage()}`);
  });
  if (missed) process.exitCode = 1;
}

const sumOf = (statuses: Map<number, number>): number => [...statuses.values()].reduce((a, b) => a + b, 0);

void main();
