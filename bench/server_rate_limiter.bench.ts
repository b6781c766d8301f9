// Run: npx tsx bench/server_rate_limiter.bench.ts  (from the repository root)
// Cost of a login-style try (address key + address-and-e-mail key, every e-mail new) as the limiter fills,
// against the same tries on an almost empty limiter in the same run.
import os from 'node:os';
import { RateLimiter, takeTry } from '../server/src/core/rate_limiter';

const KEYS = 100_000;
const SLICE = 10_000;
const GOAL = 2.0;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main(): void {
  let clock = 0;
  const now = () => clock;
  const byIp = new RateLimiter({ max: 1_000_000_000, windowMs: 60_000 }, now, KEYS);
  const byEmail = new RateLimiter({ max: 10, windowMs: 60_000 }, now, KEYS);
  const perTry: number[] = [];
  let n = 0;
  // Three times the key budget: filling, full, and evicting at the cap.
  for (let slice = 0; slice < (3 * KEYS) / SLICE; slice += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < SLICE; i += 1) {
      clock += 0.1;
      n += 1;
      takeTry([
        [byIp, `login:127.0.0.1`],
        [byEmail, `login:127.0.0.1:user${n}@example.com`],
      ]);
    }
    perTry.push(Number(process.hrtime.bigint() - start) / SLICE);
  }
  const phase = KEYS / SLICE;
  // The first slice also warms the code up; medians keep one collection from deciding the figure.
  const early = median(perTry.slice(1, phase));
  const late = median(perTry.slice(2 * phase));
  console.log(`${3 * KEYS} tries with new e-mails, key budget ${KEYS} (RATE_LIMIT_KEYS)`);
  console.log(
    `  filling: median ${early.toFixed(0)} ns a try; at the cap: median ${late.toFixed(0)} ns a try; keys held ${byEmail.size}`,
  );
  const ratio = late / early;
  console.log(
    `  ratio ${ratio.toFixed(2)} (goal <= ${GOAL.toFixed(1)}) ${ratio <= GOAL ? 'OK' : 'OVER GOAL'}`,
  );
  if (!(ratio <= GOAL)) process.exitCode = 1;
  console.log(`  load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
}

main();
