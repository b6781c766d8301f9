// Run: npx tsx bench/server_login_flood.bench.ts  (from the repository root)
// A real user's login while one other address keeps 60 logins in flight, all on loopback, against the same
// login with no flood in the same run; once with the per-address bound on password checks, once without it.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { hashPasswordSync } from '../server/src/auth/passwords';
import { startServer, type ServerOptions, type StartedServer } from '../server/src/server';

const FLOOD_LOGINS = 60;
/**
 * The flood and the user need different source addresses, because the bound being measured is kept
 * per address. Both are loopback.
 */
const FLOOD_ADDRESS = '127.0.0.2';
const USER_ADDRESS = '127.0.0.1';
const SAMPLES = 12;
/**
 * A backstop: the flood loops start no new login after this, even if the flag that stops them is
 * never lowered.
 */
const FLOOD_LIMIT_MS = 60_000;
const GOAL_P99_MS = 2000;
const PASSWORD = 'Flood-pass-2026';
// Every flood login comes from one address: lift the rate limits so the hashing itself is what is measured.
const LIMITS: ServerOptions = {
  loginRateLimit: { max: 100_000, windowMs: 60_000 },
  loginIpRateLimit: { max: 100_000, windowMs: 60_000 },
};

/**
 * Resolves with whatever status comes back and rejects only on a request error, so callers judge
 * the status. http.request is used because it can set the source address, and agent false gives
 * each login its own connection.
 */
function login(url: string, localAddress: string, email: string): Promise<number> {
  const target = new URL(`${url}/api/auth/login`);
  const payload = JSON.stringify({ email, password: PASSWORD });
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (response) => {
        // The body is not needed but must be consumed, or the end event would never come.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * Nearest rank on a sorted copy. For 12 samples, p99 takes rank ceil(11.88) = 12, so here it is
 * simply the slowest login.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Verified accounts sharing one hash: the flood's own accounts and the real users. */
function addAccounts(server: StartedServer, emails: string[]): void {
  // Hashed once for all 62 accounts, which keeps the setup short; each login still sends its
  // password to be checked.
  const hash = hashPasswordSync(PASSWORD);
  const insert = server.ctx.db.prepare(
    `INSERT INTO users (email, name, password_hash, email_verified_at, created_at) VALUES (?, 'Bench', ?, ?, ?)`,
  );
  const now = new Date().toISOString();
  for (const email of emails) insert.run(email, hash, now, now);
}

/**
 * One login after another, so each sample is the wait for a single login.
 */
async function userLogins(url: string, email: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const started = performance.now();
    const status = await login(url, USER_ADDRESS, email);
    // A refusal may come back quickly and would pass for a good time, so any status but 200 ends
    // the run.
    if (status !== 200) throw new Error(`the real user's login answered ${status}`);
    times.push(performance.now() - started);
  }
  return times;
}

interface Run {
  alone: number;
  flooded: number;
  floodServed: number;
}

/**
 * Runs one scenario on a new server and database: the user alone first, then under the flood. The
 * given options are spread last and so win over LIMITS.
 */
async function measure(options: ServerOptions): Promise<Run> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({
    dbPath: path.join(dir, 'bench.sqlite'),
    port: 0,
    logger: false,
    ...LIMITS,
    ...options,
  });
  try {
    const flood = Array.from({ length: FLOOD_LOGINS }, (_, i) => `flood${i}@bench.example`);
    addAccounts(server, [...flood, 'alone@bench.example', 'flooded@bench.example']);
    const alone = percentile(await userLogins(server.url, 'alone@bench.example'), 99);
    let flooding = true;
    let floodServed = 0;
    const stopAt = Date.now() + FLOOD_LIMIT_MS;
    // Each of the 60 accounts has a loop that sends its next login once the last is answered,
    // which keeps 60 in flight. Answers count whatever their status.
    const loops = flood.map(async (email) => {
      while (flooding && Date.now() < stopAt) {
        await login(server.url, FLOOD_ADDRESS, email);
        floodServed += 1;
      }
    });
    // Let the flood fill every queue before the user arrives.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const flooded = percentile(await userLogins(server.url, 'flooded@bench.example'), 99);
    // The flag goes down first, then the loops finish their last logins. Closing the server
    // earlier would make those requests fail, and floodServed would not yet be final.
    flooding = false;
    await Promise.all(loops);
    return { alone, flooded, floodServed };
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const load = () => os.loadavg()[0].toFixed(1);
  console.log(
    `A user's login (${SAMPLES} in a row) while ${FLOOD_LOGINS} logins from one address stay in flight`,
  );
  const loadBefore = load();
  // The scenarios run one after the other so that they do not compete for the same cores.
  const bounded = await measure({});
  const loadBetween = load();
  // Here 0 switches the per-address bound off, giving the figure to compare with.
  const unbounded = await measure({ hashChecksPerAddress: 0 });
  const show = (name: string, run: Run, loadAvg: string) =>
    console.log(
      `  ${name}: alone p99 ${run.alone.toFixed(0)} ms, under the flood p99 ${run.flooded.toFixed(0)} ms ` +
        `(x${(run.flooded / run.alone).toFixed(2)}; the flood got ${run.floodServed} answers; load ${loadAvg})`,
    );
  show('2 checks per address (default)', bounded, loadBefore);
  show('no bound per address          ', unbounded, loadBetween);
  // Only the bounded run decides the result; the unbounded one is just shown.
  const ok = bounded.flooded < GOAL_P99_MS;
  console.log(
    `  p99 under the flood ${bounded.flooded.toFixed(0)} ms (goal < ${GOAL_P99_MS} ms) ${ok ? 'met' : 'NOT met'}` +
      ` (load average now ${load()}, on a machine shared with other work)`,
  );
  process.exitCode = ok ? 0 : 1;
}

void main();
