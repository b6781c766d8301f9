/**
 * The app server's own pages and its REST API, for a host that serves the web build on the same
 * origin: a navigation there must reach the server, never get the app's page.
 */
export const serverOwnPaths: readonly RegExp[] = [
  /^\/(api|dev|maps|media|payments|tiles)(\/|$)/,
  /^\/privacy-policy(\/|\?|$)/,
];

/** Every file of the export is kept, so each lazily loaded screen opens offline after one visit. */
export const precachedFiles = ['**/*'];
/** The worker itself and the bundler's notes are no part of the app. */
export const notPrecached = ['sw.js', 'metadata.json', '**/*.map', 'sw_network_routes.js'];

/** The worker's first lines, in a file of its own beside `sw.js`. */
export const networkRoutesFile = 'sw_network_routes.js';

/**
 * The app server's REST replies go to the network without waking the worker: a stopped worker
 * takes tens of milliseconds to start, and it keeps none of them. Browsers without the routing
 * API still reach the network, through the worker.
 */
export const networkRoutesScript = `self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  event.waitUntil(
    event
      .addRoutes({ condition: { urlPattern: new URLPattern({ pathname: '/api/*' }) }, source: 'network' })
      .catch(() => undefined),
  );
});
`;

/** How many pictures the worker keeps (property photos, amenity icons, map tiles). */
export const pictureCacheEntries = 400;

/**
 * The pictures the worker keeps as they are shown. Only picture requests: the REST replies of the
 * app server are not the worker's to keep. The worker carries this function's source, so it reads
 * nothing from outside its own body.
 */
export function isKeptPicture({ request, url }: { request: Request; url: URL }): boolean {
  return request.method === 'GET' && request.destination === 'image' && !/^\/api\//.test(url.pathname);
}

/** True when a navigation to this path and query is answered with the app's page. */
export function getsAppPage(pathAndQuery: string): boolean {
  return !serverOwnPaths.some((pattern) => pattern.test(pathAndQuery));
}
