/*
 * Serves a built directory over HTTP on the loopback address. Each request path is decoded,
 * resolved under the root and streamed back with a content type picked by file extension. The
 * promise resolves once the port is listening and hands the caller the function that closes the
 * server.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * statSync throws for a missing path, which counts as no file; a directory gives false too, so "/"
 * ends at index.html.
 */
function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Serves the exported build; any path that is not a file gets index.html, as a single-page app needs. */
export function serveStatic(dir: string, port: number): Promise<{ close: () => Promise<void> }> {
  const rootDir = path.resolve(dir);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const candidate = path.resolve(rootDir, `.${pathname}`);
    // The separator matters: with root /srv/dist, /srv/dist-old/a.js shares the prefix but is
    // outside, so it gets index.html.
    const inside = candidate === rootDir || candidate.startsWith(rootDir + path.sep);
    const file = inside && isFile(candidate) ? candidate : path.join(rootDir, 'index.html');
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({ close: () => new Promise<void>((done) => server.close(() => done())) }),
    );
  });
}
