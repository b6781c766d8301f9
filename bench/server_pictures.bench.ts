// Run: npx tsx bench/server_pictures.bench.ts  (from the repository root)
// Page-1 latency alone and while 10 clients fetch every property picture of the catalogue, on loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { startServer } from '../server/src/server';

const SECONDS = 5;
const PICTURE_CLIENTS = 10;

async function pageOne(url: string) {
  const result = await autocannon({
    url: `${url}/api/properties?page=1&per_page=10`,
    connections: 10,
    duration: SECONDS,
  });
  return { rps: result.requests.average, p99: result.latency.p99, failed: result.errors + result.non2xx };
}

/** Fetches the pictures round-robin until the time is up; answers how many arrived. */
async function fetchPictures(urls: string[], until: number): Promise<{ done: number; failed: number }> {
  let next = 0;
  let done = 0;
  let failed = 0;
  const client = async () => {
    while (Date.now() < until) {
      const url = urls[next % urls.length];
      next += 1;
      const reply = await fetch(url);
      await reply.arrayBuffer();
      if (reply.status === 200) done += 1;
      else failed += 1;
    }
  };
  await Promise.all(Array.from({ length: PICTURE_CLIENTS }, client));
  return { done, failed };
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({ dbPath: path.join(dir, 'bench.sqlite'), port: 0, logger: false });
  try {
    const rows = server.ctx.db.prepare('SELECT id, image_count FROM properties ORDER BY id').all() as {
      id: number;
      image_count: number;
    }[];
    const urls = rows.flatMap((row) =>
      Array.from(
        { length: row.image_count },
        (_, i) => `${server.url}/media/properties/${row.id}/${i + 1}.png`,
      ),
    );
    const alone = await pageOne(server.url);
    const [loaded, pictures] = await Promise.all([
      pageOne(server.url),
      fetchPictures(urls, Date.now() + SECONDS * 1000),
    ]);
    const ratio = loaded.p99 / Math.max(1, alone.p99);
    console.log(`GET /api/properties?page=1&per_page=10 with autocannon (10 connections, ${SECONDS} s)`);
    console.log(
      `  alone:          ${alone.rps.toFixed(0)} requests/s, p99 ${alone.p99} ms, failed ${alone.failed}`,
    );
    console.log(
      `  with pictures:  ${loaded.rps.toFixed(0)} requests/s, p99 ${loaded.p99} ms, failed ${loaded.failed}; ` +
        `${(pictures.done / SECONDS).toFixed(0)} pictures/s of ${urls.length} distinct ones, failed ${pictures.failed}`,
    );
    console.log(`  page-1 p99 with pictures / alone: ${ratio.toFixed(2)}`);
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
