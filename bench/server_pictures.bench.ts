// Run: npx tsx bench/server_pictures.bench.ts  (from the repository root)
// Page-1 latency alone and while 10 clients fetch every property picture of the catalogue, on loopback.
import os from 'node:os';
import { describeLoad, pageOneLoad, withBenchServer } from './server_support';

const SECONDS = 5;
const PICTURE_CLIENTS = 10;

/** Fetches the pictures round-robin until the time is up; answers how many arrived. */
async function fetchPictures(urls: string[], until: number): Promise<{ done: number; failed: number }> {
  // Shared by all the clients. No await stands between reading and raising it, so no two take the
  // same turn; with 3 pictures the turns go 0, 1, 2, 0.
  let next = 0;
  let done = 0;
  let failed = 0;
  const client = async () => {
    // Checked before each fetch, so a picture already under way is finished and counted after the
    // deadline.
    while (Date.now() < until) {
      const url = urls[next % urls.length];
      next += 1;
      const reply = await fetch(url);
      // The body is read in full, so a picture counts only once all of it has arrived.
      await reply.arrayBuffer();
      if (reply.status === 200) done += 1;
      else failed += 1;
    }
  };
  await Promise.all(Array.from({ length: PICTURE_CLIENTS }, client));
  return { done, failed };
}

async function main(): Promise<void> {
  await withBenchServer(async (server) => {
    const rows = server.ctx.db.prepare('SELECT id, image_count FROM properties ORDER BY id').all() as {
      id: number;
      image_count: number;
    }[];
    // Picture numbers start at 1: an image_count of 3 gives 1.png to 3.png, and 0 adds nothing.
    const urls = rows.flatMap((row) =>
      Array.from(
        { length: row.image_count },
        (_, i) => `${server.url}/media/properties/${row.id}/${i + 1}.png`,
      ),
    );
    const alone = await pageOneLoad(server.url, SECONDS);
    // Both run for the same 5 s, so the page load is measured with the picture clients at work.
    const [loaded, pictures] = await Promise.all([
      pageOneLoad(server.url, SECONDS),
      fetchPictures(urls, Date.now() + SECONDS * 1000),
    ]);
    console.log(`GET /api/properties?page=1&per_page=10 with autocannon (10 connections, ${SECONDS} s)`);
    console.log(`  alone:          ${describeLoad(alone)}`);
    console.log(
      `  with pictures:  ${describeLoad(loaded)}; ` +
        `${(pictures.done / SECONDS).toFixed(0)} pictures/s of ${urls.length} distinct ones, failed ${pictures.failed}`,
    );
    // The floor of 1 ms keeps a p99 of 0 from dividing by zero.
    console.log(`  page-1 p99 with pictures / alone: ${(loaded.p99 / Math.max(1, alone.p99)).toFixed(2)}`);
    console.log(`  load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
