import { readFileSync } from 'node:fs';
import path from 'node:path';
import { LightModeTheme } from '@/core/config/color';

const publicDir = path.join(__dirname, '..', 'public');

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

interface Manifest {
  id: string;
  name: string;
  short_name: string;
  lang: string;
  dir: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: Icon[];
}

const read = (file: string): Manifest =>
  JSON.parse(readFileSync(path.join(publicDir, file), 'utf8')) as Manifest;

/** Width and height from a PNG's header. */
function pngSize(src: string): string {
  const png = readFileSync(path.join(publicDir, src));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

const palette = new LightModeTheme();

describe.each([
  ['manifest.webmanifest', 'en', 'ltr', 'Dalvena'],
  ['manifest.ar.webmanifest', 'ar', 'rtl', 'دالفينا'],
])('%s', (file, lang, dir, name) => {
  const manifest = read(file);

  it('names the app in its language, for one app whatever the language', () => {
    expect(manifest).toMatchObject({ lang, dir, name, short_name: name });
    expect(manifest).toMatchObject({ id: '/', start_url: '/', scope: '/', display: 'standalone' });
  });

  it("takes the light palette's colours", () => {
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      palette.accentColor,
      palette.backgroundColor,
    ]);
  });

  it('lists icons of the sizes they are, plain and maskable at 192 and 512', () => {
    for (const icon of manifest.icons) expect([icon.src, pngSize(icon.src)]).toEqual([icon.src, icon.sizes]);
    const offered = manifest.icons.map((icon) => `${icon.purpose} ${icon.sizes}`).sort();
    expect(offered).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
  });
});

it('the page links the English manifest and an icon that exist', () => {
  const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const links = [...page.matchAll(/<link rel="(manifest|apple-touch-icon|icon)"[^>]* href="([^"]+)"/g)];
  expect(links.map((link) => link[1]).sort()).toEqual(['apple-touch-icon', 'icon', 'manifest']);
  expect(links.find((link) => link[1] === 'manifest')?.[2]).toBe('/manifest.webmanifest');
  for (const [, rel, href] of links) if (rel !== 'manifest') pngSize(href);
});
