import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { onboardingCompletedKey } from '@/main';
import { appLanguageKey } from '@/core/config/theme/bloc/theme_bloc';
import { addStartPreloads, arabicTextFiles, mapHomeFiles, startPreloadScript } from './start_preloads';

const scriptDir = '_expo/static/js/web';
let dist: string;

function exportWith(names: readonly string[]): void {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(path.join(dist, scriptDir), { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><html><head><title>Dalvena</title></head><body><script src="/x.js" defer></script></body></html>',
  );
  for (const name of names) writeFileSync(path.join(dist, scriptDir, name), '');
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'start-preloads-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const built = mapHomeFiles.map((module) => `${module}-0a1b2c.js`);
const builtArabic = arabicTextFiles.map((module) => `${module}-4d5e6f.js`);

/** Runs the page's script against a stored flag and an address; the files it asks for. */
function asked(script: string, stored: Record<string, string>, pathname: string): string[] {
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
  new Function('location', 'localStorage', 'document', body)(
    { pathname },
    { getItem: (key: string) => stored[key] ?? null },
    { createElement: () => ({}), head: { appendChild: (link: object) => links.push(link) } },
  );
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href ?? '');
}

describe('the start files named in the exported page', () => {
  it('are the built files, in the head ahead of the main script', () => {
    exportWith([...built, ...builtArabic, 'home_screen_extra-9f9f9f.js', 'index-3d4e5f.js']);
    addStartPreloads(dist);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    for (const name of [...built, ...builtArabic]) expect(head).toContain(`/${scriptDir}/${name}`);
    expect(head).not.toContain('home_screen_extra');
    expect(html.indexOf('/x.js')).toBeGreaterThan(html.indexOf('</head>'));
  });

  it.each([
    ['a home file missing', [...built.slice(1), ...builtArabic], /home_screen/],
    ['a home file built twice', [...built, ...builtArabic, 'home_screen-7e7e7e.js'], /home_screen/],
    ['the Arabic texts missing', built, /app_localizations_ar/],
  ])('stop the export with %s', (_name, names, named) => {
    exportWith(names);
    expect(() => addStartPreloads(dist)).toThrow(named);
  });

  const files = built.map((name) => `/${scriptDir}/${name}`);
  const arabicFiles = builtArabic.map((name) => `/${scriptDir}/${name}`);
  const script = startPreloadScript(files, arabicFiles);
  it("read the app's own stored values, as the settings store writes them", () => {
    expect(script).toContain(
      `s.getItem(${JSON.stringify(onboardingCompletedKey)})===${JSON.stringify(JSON.stringify(false))}`,
    );
    expect(script).toContain(`s.getItem(${JSON.stringify(appLanguageKey)})==='${JSON.stringify('ar')}'`);
  });

  const done = { onboarding_completed_new: 'false' };
  const arabic = { appLanguage: '"ar"' };
  it.each<[string, Record<string, string>, string, string[]]>([
    ['a returning renter at the start address', done, '/', files],
    [
      'a returning Arabic renter at the start address',
      { ...done, ...arabic },
      '/',
      [...files, ...arabicFiles],
    ],
    ['a returning English renter', { ...done, appLanguage: '"en"' }, '/', files],
    ['a first visit', {}, '/', []],
    ['a renter still in the onboarding', { onboarding_completed_new: 'true' }, '/', []],
    ['a returning renter opening another address', done, '/details/7', []],
    ['a returning Arabic renter opening another address', { ...done, ...arabic }, '/details/7', arabicFiles],
  ])('are asked for by %s as listed', (_name, stored, pathname, expected) => {
    expect(asked(script, stored, pathname)).toEqual(expected);
  });

  it('leave the page as it was when the stored flags cannot be read', () => {
    const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
    const run = () =>
      new Function('location', 'localStorage', 'document', body)(
        { pathname: '/' },
        {
          getItem: () => {
            throw new Error('storage refused');
          },
        },
        {},
      );
    expect(run).not.toThrow();
  });
});
