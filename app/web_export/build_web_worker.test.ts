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
