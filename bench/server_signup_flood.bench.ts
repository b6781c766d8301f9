// Run: npx tsx bench/server_signup_flood.bench.ts  (from the repository root)
// A login's latency while 200 sign-ups arrive 50 at a time, all from loopback, against the same login
// with no sign-ups in the same run; once through the password queue, once with the queue opened wide.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type ServerOptions } from '../server/src/server';

/**
 * Sent in batches of AT_ONCE: 200 / 50 = 4 batches.
 */
const SIGN_UPS = 200;
const AT_ONCE = 50;
const QUIET_LOGINS = 15;
const GOAL_P99_MS = 2000;
/**
 * The account must already exist in the new database, since any login answer but 200 stops the
 * run.
 */
const DEMO = { email: 'demo@dalvena.test', password: 'Dalvena-demo-2026' };
// Every request comes from one address: lift the per-address limits so the hashing itself is what is measured.
const LOGIN_LIMITS: ServerOptions = {
  loginRateLimit: { max: 100_000, windowMs: 60_000 },
  loginIpRateLimit: { max: 100_000, windowMs: 60_000 },
};
/**
 * Also lifts the sign-up limit. The last scenario uses LOGIN_LIMITS alone, which leaves sign-ups
 * under the server's default.
 */
const OPEN_LIMITS: ServerOptions = {
  ...LOGIN_LIMITS,
  registerRateLimit: { max: 100_000, windowMs: 3_600_000 },
};

/**
 * Nearest rank on a sorted copy. Of 15 quiet logins, p50 is the 8th (7.5 rounded up) and p99 the
 * 15th, the slowest.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function post(url: string, body: object): Promise<number> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  await reply.text();
  return reply.status;
}

/**
 * Milliseconds until the reply is read in full. A refused login throws, so a quick error never
 * enters the samples as a fast login.
 */
async function timedLogin(url: string): Promise<number> {
  const start = process.hrtime.bigint();
  const status = await post(`${url}/api/auth/login`, DEMO);
  if (status !== 200) throw new Error(`login answered ${status}`);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * What one flood produced: login times in milliseconds, sign-up replies counted by status, and the
 * length of the whole flood.
 */
interface Flood {
  logins: number[];
  statuses: Map<number, number>;
  seconds: number;
}

async function flood(url: string): Promise<Flood> {
  const statuses = new Map<number, number>();
  const logins: number[] = [];
  let flooding = true;
  // Called at once, so its first login is under way before the first batch and logins has at least
  // one sample when the flood succeeds. It sends one login at a time.
  const loginLoop = (async () => {
    while (flooding) logins.push(await timedLogin(url));
  })();
  const start = Date.now();
  // The next batch waits for all 50 replies, so one slow sign-up holds it back and at most 50 are
  // open at once.
  for (let batch = 0; batch < SIGN_UPS / AT_ONCE; batch += 1) {
    const replies = await Promise.all(
      Array.from({ length: AT_ONCE }, (_, i) => {
        // Numbers run on across batches: batch 2 with i = 7 gives flood107, so no address repeats
        // among the 200.
        const email = `flood${batch * AT_ONCE + i}@example.com`;
        const password = 'Flood-pass-1';
        return post(`${url}/api/auth/register`, {
          name: 'Flood',
          email,
          password,
          password_confirmation: password,
        });
      }),
    );
    // Refused sign-ups are counted, not thrown, so a run that meets the limit still finishes and
    // shows how many were turned away.
    for (const status of replies) statuses.set(status, (statuses.get(status) ?? 0) + 1);
  }
  // Lowered before the wait, or the loop would never end. The login in flight still finishes, is
  // kept as a sample, and adds to the seconds.
  flooding = false;
  await loginLoop;
  return { logins, statuses, seconds: (Date.now() - start) / 1000 };
}

/**
 * Each scenario gets its own server and database, so the same sign-up addresses can be used again.
 */
async function measure(label: string, options: ServerOptions): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({
    dbPath: path.join(dir, 'bench.sqlite'),
    port: 0,
    logger: false,
    seedProperties: 20,
    ...options,
  });
  try {
    // An untimed first login, so start-up costs stay out of the quiet samples.
    await timedLogin(server.url);
    const quiet: number[] = [];
    for (let i = 0; i < QUIET_LOGINS; i += 1) quiet.push(await timedLogin(server.url));
    const loaded = await flood(server.url);
    const p99 = percentile(loaded.logins, 99);
    const shown = [...loaded.statuses].map(([status, count]) => `${count}× ${status}`).join(', ');
    console.log(label);
    console.log(
      `  no sign-ups:  ${quiet.length} logins, median ${percentile(quiet, 50).toFixed(0)} ms, p99 ${percentile(quiet, 99).toFixed(0)} ms`,
    );
    console.log(
      `  ${SIGN_UPS} sign-ups, ${AT_ONCE} at a time (${shown}, ${loaded.seconds.toFixed(1)} s): ${loaded.logins.length} logins, median ${percentile(loaded.logins, 50).toFixed(0)} ms, p99 ${p99.toFixed(0)} ms`,
    );
    console.log(
      `  p99 ratio ${(p99 / percentile(quiet, 99)).toFixed(2)}; p99 goal < ${GOAL_P99_MS} ms ${p99 < GOAL_P99_MS ? 'OK' : 'OVER GOAL'}`,
    );
    // Set only on a miss and never cleared, so one scenario over the goal fails the whole run.
    if (!(p99 < GOAL_P99_MS)) process.exitCode = 1;
    console.log(`  load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  console.log(
    `password queue: ${os.availableParallelism()} cores, libuv pool ${process.env.UV_THREADPOOL_SIZE ?? 4}`,
  );
  // The scenarios run in sequence, because at the same time they would share the cores and blur
  // each other's figures.
  await measure('through the password queue (default HASH_CONCURRENCY, HASH_QUEUE)', OPEN_LIMITS);
  await measure('queue opened wide (HASH_CONCURRENCY=1000, HASH_QUEUE=1000), as before it', {
    ...OPEN_LIMITS,
    hashConcurrency: 1000,
    hashQueue: 1000,
  });
  await measure('default sign-up limit per address (REGISTER_RATE_LIMIT)', LOGIN_LIMITS);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
