// npm start: the local app server (when it exists) and the web build of the client.
// Set EXPO_PUBLIC_APP_SERVER_URL to use another app server; the local one is then not started.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverPort = process.env.PORT ?? '8080';
const webPort = process.env.WEB_PORT ?? '8081';
/**
 * A server address given in the environment wins over a local checkout, so the two are never
 * mixed.
 */
const ownServer =
  !process.env.EXPO_PUBLIC_APP_SERVER_URL && existsSync(path.join(root, 'server/src/main.ts'));
const serverUrl = process.env.EXPO_PUBLIC_APP_SERVER_URL ?? `http://127.0.0.1:${serverPort}`;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const children = [];
let stopping = false;

/**
 * Only the first call counts: the children it ends fire their own exit events, which would
 * otherwise call back in with other codes. A null exitCode marks a child that has not exited by
 * itself.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

/**
 * Ties the children together: when one ends, the others are stopped and its code is passed on. A
 * child ended by a signal has a null code, which becomes 1.
 */
function launch(name, command, args, options) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) console.log(`${name} stopped (${signal ?? code}).`);
    stopAll(code ?? 1);
  });
  return child;
}

/**
 * Any HTTP answer counts as up, even a 404, because fetch rejects only when no response comes. A
 * refused connection is tried again after 300 ms until the time is over.
 */
async function waitForServer(url, seconds) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  return false;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (ownServer) {
  launch('app server', npm, ['run', 'server'], { cwd: root, env: { ...process.env, PORT: serverPort } });
  if (!(await waitForServer(serverUrl, 60))) {
    console.error(`The app server did not answer at ${serverUrl}.`);
    stopAll(1);
  }
} else if (!process.env.EXPO_PUBLIC_APP_SERVER_URL) {
  console.log('No local app server in this checkout yet: the client starts alone.');
}

// Stopping may already have begun during the wait, through a timeout, a signal or the server's own
// exit, and the process lives on briefly; without this check the client would still be launched.
if (!stopping) {
  console.log(`App server: ${serverUrl}`);
  console.log(`Dalvena on the web: http://localhost:${webPort} (the first bundle takes a moment)`);
  launch('web build', npx, ['expo', 'start', '--web', '--port', webPort], {
    cwd: path.join(root, 'app'),
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_SERVER_URL: serverUrl,
      EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? serverUrl,
      EXPO_PUBLIC_PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL ?? serverUrl,
    },
  });
}
