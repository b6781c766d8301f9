import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import {
  isKeptPicture,
  networkRoutesFile,
  networkRoutesScript,
  notPrecached,
  pictureCacheEntries,
  precachedFiles,
  serverOwnPaths,
} from './worker_routes';

export interface BuiltWorker {
  readonly files: number;
  readonly bytes: number;
}

/**
 * Writes `sw.js` into an exported web build: the page, every script and asset of the export kept
 * ahead of use, the app's page for in-app addresses, and pictures kept as they are shown. A new
 * build's worker waits until the page asks it to take over.
 */
export async function buildWebWorker(distDir: string): Promise<BuiltWorker> {
  writeFileSync(path.join(distDir, networkRoutesFile), networkRoutesScript);
  const { count, size, warnings } = await generateSW({
    importScripts: [networkRoutesFile],
    globDirectory: distDir,
    globPatterns: precachedFiles,
    globIgnores: notPrecached,
    swDest: path.join(distDir, 'sw.js'),
    // A screen's file left out for its size would fail offline; the largest are a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...serverOwnPaths],
    skipWaiting: false,
    // The first worker takes the open page at once, so its pictures are kept from the first visit.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    runtimeCaching: [
      {
        urlPattern: isKeptPicture,
        // A kept picture is served as it is: asking the network again for each one shown would
        // load the worker and the network on every card of a scroll.
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          // Pictures of another origin arrive opaque (status 0); they are what the map and cards show.
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: pictureCacheEntries, purgeOnQuotaError: true },
        },
      },
    ],
  });
  // A warning is a file the worker would not keep, or an option it ignored: offline would break.
  if (warnings.length > 0) throw new Error(`The offline worker was not built:\n${warnings.join('\n')}`);
  return { files: count, bytes: size };
}
