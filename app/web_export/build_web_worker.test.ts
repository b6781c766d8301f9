import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildWebWorker } from './build_web_worker';

// A small export of the shape `expo export -p web` writes.
const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  'manifest.webmanifest': '{"name":"Dalvena"}',
  'metadata.json': '{"version":0}',
  '_expo/static/js/web/index-0a1b2c.js': 'start()',
  '_expo/static/js/web/notifications_screen-3d4e5f.js': 'screen()',
  '_expo/static/js/web/index-0a1b2c.js.map': '{}',
  'assets/assets/images/svg/home.9f8e7d.svg': '<svg/>',
  'icons/maskable-192.png': 'png',
  // An earlier build's worker: it is never kept by itself.
  'sw.js': 'self.addEventListener("fetch", () => {})',
};

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'web-worker-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** The URLs in the worker's precache list. */
function precached(worker: string): string[] {
  return [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
}

describe('the offline worker of a web export', () => {
  it('keeps the page, every script, asset and icon ahead of use, and nothing else', async () => {
    await buildWebWorker(dist);
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    expect(precached(worker)).toEqual([
      '_expo/static/js/web/index-0a1b2c.js',
      '_expo/static/js/web/notifications_screen-3d4e5f.js',
      'assets/assets/images/svg/home.9f8e7d.svg',
      'icons/maskable-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('changes with any file of the export, so a new build is noticed', async () => {
    await buildWebWorker(dist);
    const before = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    writeFileSync(path.join(dist, '_expo/static/js/web/notifications_screen-3d4e5f.js'), 'screen(2)');
    await buildWebWorker(dist);
    expect(readFileSync(path.join(dist, 'sw.js'), 'utf8')).not.toBe(before);
  });
});

describe("the worker's first lines", () => {
  type Listener = (event: object) => void;
  /** Runs the routes file as the worker would, and hands its install listener an event. */
  function install(event: object): void {
    const listeners: Listener[] = [];
    const self = { addEventListener: (_name: string, listener: Listener) => listeners.push(listener) };
    class URLPattern {
      constructor(readonly init: object) {}
    }
    new Function('self', 'URLPattern', readFileSync(path.join(dist, 'sw_network_routes.js'), 'utf8'))(
      self,
      URLPattern,
    );
    for (const listener of listeners) listener(event);
  }

  it('are imported by the worker and send the REST replies to the network, where the browser can route', async () => {
    await buildWebWorker(dist);
    expect(readFileSync(path.join(dist, 'sw.js'), 'utf8')).toContain('importScripts("sw_network_routes.js")');
    const rules: unknown[] = [];
    const waited: Promise<unknown>[] = [];
    install({
      addRoutes: (rule: unknown) => {
        rules.push(rule);
        return Promise.reject(new Error('routes refused'));
      },
      waitUntil: (promise: Promise<unknown>) => waited.push(promise),
    });
    expect(rules).toEqual([
      { condition: { urlPattern: { init: { pathname: '/api/*' } } }, source: 'network' },
    ]);
    // A refused rule leaves the install to finish: the replies then pass through the worker.
    await expect(Promise.all(waited)).resolves.toEqual([undefined]);
  });

  it('do nothing in a browser without routes', async () => {
    await buildWebWorker(dist);
    const waitUntil = jest.fn();
    install({ waitUntil });
    expect(waitUntil).not.toHaveBeenCalled();
  });
});
