// Shared by the server benchmarks: a server on a fresh database, and the page-1 load they compare.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { startServer, type StartedServer } from '../server/src/server';

export async function withBenchServer(run: (server: StartedServer) => Promise<void>): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({ dbPath: path.join(dir, 'bench.sqlite'), port: 0, logger: false });
  try {
    await run(server);
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export interface Load {
  rps: number;
  p99: number;
  failed: number;
}

/** Page 1 of the property list from 10 connections for the given seconds. */
export async function pageOneLoad(url: string, seconds: number): Promise<Load> {
  const result = await autocannon({
    url: `${url}/api/properties?page=1&per_page=10`,
    connections: 10,
    duration: seconds,
  });
  return { rps: result.requests.average, p99: result.latency.p99, failed: result.errors + result.non2xx };
}

export const describeLoad = (load: Load): string =>
  `${load.rps.toFixed(0)} requests/s, p99 ${load.p99} ms, failed ${load.failed}`;
