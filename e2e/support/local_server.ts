import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

interface StartedServer {
  url: string;
  close: () => Promise<void>;
}

type StartServer = (options: Record<string, unknown>) => Promise<StartedServer>;

/** Starts the local app server in this process, or returns undefined when the workspace has none. */
export async function startLocalServer(
  root: string,
  options: { port: number; dbPath: string },
): Promise<StartedServer | undefined> {
  const entry = path.join(root, 'server', 'src', 'server.ts');
  if (!existsSync(entry)) return undefined;
  const loaded = (await import(pathToFileURL(entry).href)) as { startServer?: StartServer };
  if (typeof loaded.startServer !== 'function') return undefined;
  // Every journey signs up from the same address; a real user's hourly sign-up limit would stop the run.
  const registerRateLimit = { max: 1000, windowMs: 60 * 60 * 1000 };
  return loaded.startServer({ ...options, host: '127.0.0.1', logger: false, registerRateLimit });
}
