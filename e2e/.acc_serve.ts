/*
 * Starts the local server on port 18080 and then a static server on 18081, printing ready only
 * after both calls have resolved.
 */
import path from 'node:path';
import { serveStatic } from './support/static_server.ts';
import { startLocalServer } from './support/local_server.ts';
const root = path.resolve('..');
await startLocalServer(root, { port: 18080, dbPath: '/tmp/acc_e2e/db.sqlite' });
await serveStatic('/tmp/acc_e2e/dist', 18081);
console.log('ready');
