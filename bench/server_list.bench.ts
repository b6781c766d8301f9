// Run: npx tsx bench/server_list.bench.ts  (from the repository root)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { startServer } from '../server/src/server';
import { PROPERTY_JOINS, propertyColumns } from '../server/src/properties/property_json';

const PROPERTIES = 10_000;
const RUNS = 40;
const GOAL = 2.0;

/**
 * Sorts a copy, so the samples keep their order. An even count averages the middle two: 1, 2, 3,
 * 10 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({
    dbPath: path.join(dir, 'bench.sqlite'),
    port: 0,
    logger: false,
    seedProperties: PROPERTIES,
  });
  try {
    const db = server.ctx.db;
    // The baseline: the first 1000 properties by id, run straight on the server's own connection
    // with 0 bound as the user. Columns and joins come from the server's code, so a change there
    // changes the baseline too.
    const raw = db.prepare(
      `SELECT ${propertyColumns('en')}, (f.user_id IS NOT NULL) AS is_favorite FROM properties p ${PROPERTY_JOINS}
       LEFT JOIN favourites f ON f.property_id = p.id AND f.user_id = ? ORDER BY p.id LIMIT 1000 OFFSET 0`,
    );
    const url = `${server.url}/api/properties?per_page=1000`;
    // Must come before the warm-up, since only the first request can show the cold time.
    const coldStart = process.hrtime.bigint();
    await (await fetch(url)).text();
    const cold = Number(process.hrtime.bigint() - coldStart) / 1e6;
    // Five untimed rounds warm up both sides before any sample is kept.
    for (let i = 0; i < 5; i += 1) {
      JSON.stringify(raw.all(0));
      await (await fetch(url)).text();
    }
    const baseline: number[] = [];
    const endpoint: number[] = [];
    let bytes = 0;
    // Both sides are timed in turn within each round, so a change in machine load falls on both
    // and disturbs the ratio less.
    for (let i = 0; i < RUNS; i += 1) {
      let start = process.hrtime.bigint();
      JSON.stringify(raw.all(0));
      baseline.push(Number(process.hrtime.bigint() - start) / 1e6);
      start = process.hrtime.bigint();
      // The clock stops after the whole body is read, so transfer is part of the figure.
      const body = await (await fetch(url)).text();
      endpoint.push(Number(process.hrtime.bigint() - start) / 1e6);
      bytes = body.length;
    }
    // Medians of 12 ms over HTTP and 8 ms raw would give 1.5, within the goal of 2.0.
    const ratio = median(endpoint) / median(baseline);
    console.log(
      `GET /api/properties?per_page=1000 on ${PROPERTIES} properties (${(bytes / 1024).toFixed(0)} KiB per reply)`,
    );
    console.log(`  raw query + JSON.stringify  median ${median(baseline).toFixed(2)} ms`);
    console.log(
      `  endpoint over HTTP          median ${median(endpoint).toFixed(2)} ms (first, cold cache: ${cold.toFixed(2)} ms)`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)} (goal <= ${GOAL.toFixed(1)}) ${ratio <= GOAL ? 'OK' : 'OVER GOAL'}`,
    );
    // Written as a negation so that a NaN ratio fails as well.
    if (!(ratio <= GOAL)) process.exitCode = 1;
    console.log(`  load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);

    // A separate load on small pages, for information: its figures do not affect the exit code.
    const result = await autocannon({
      url: `${server.url}/api/properties?page=1&per_page=10`,
      connections: 10,
      duration: 5,
    });
    console.log('GET /api/properties?page=1&per_page=10 with autocannon (10 connections, 5 s)');
    console.log(
      `  ${result.requests.average.toFixed(0)} requests/s, latency median ${result.latency.p50} ms, p99 ${result.latency.p99} ms, errors ${result.errors + result.non2xx}`,
    );
  } finally {
    // The server is closed before the directory with its database is deleted.
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
