/*
 * Starts the server from the command line, filling the catalogue first when asked. With
 * --seed-properties a temporary server is built, its properties table topped up and the app closed
 * before the listening server starts. An error on the way rejects main, and the final catch prints
 * it and exits with code 1.
 */
import { describeSettings, loadConfig } from './core/config';
import { seedProperties } from './seed/seed';
import { buildServer, startServer } from './server';

/**
 * Accepts the value as the next argument or after an equals sign; the separate form wins when both
 * occur.
 */
function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  return args.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const config = loadConfig();
  const reset = args.includes('--reset');
  const extra = argValue(args, '--seed-properties');
  console.log('Dalvena server settings (environment variables):');
  for (const line of describeSettings()) console.log(line);
  if (extra !== undefined) {
    const count = Number(extra);
    if (!Number.isInteger(count) || count < 1)
      throw new Error('--seed-properties needs a positive whole number');
    // A large catalogue for benchmarks: the usual seed first, then properties up to the asked count.
    const { app, ctx } = buildServer({ logger: false, reset });
    const existing = (ctx.db.prepare('SELECT COUNT(*) AS n FROM properties').get() as { n: number }).n;
    // Adds only the shortfall: with 200 stored and 1000 asked, 800 are seeded. Asking for fewer
    // removes nothing.
    if (count > existing) seedProperties(ctx.db, count - existing, 4242);
    console.log(`Catalogue holds ${Math.max(count, existing)} properties.`);
    await app.close();
  }
  // After seeding, buildServer has already been given reset; passing it again would ask for a
  // second reset once the extra properties are stored.
  const server = await startServer({ reset: reset && extra === undefined });
  console.log(`Dalvena server listening on ${server.url} (dev mode ${config.devMode ? 'on' : 'off'})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
