// Draws the web app's icons from the logo with Chromium: `node scripts/draw_web_icons.mjs`.
// The pictures are kept in app/public/icons, so a build needs no browser.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(path.join(root, 'app/assets/images/svg/logo_light.svg'), 'utf8');
const out = path.join(root, 'app/public/icons');
// The light palette's page colour.
const ground = '#FFFFFF';

// A maskable icon may be cut to a circle of 80 % of its side, so its logo stays inside that.
const icons = [
  { file: 'icon-192.png', size: 192, logoShare: 0.84 },
  { file: 'icon-512.png', size: 512, logoShare: 0.84 },
  { file: 'maskable-192.png', size: 192, logoShare: 0.6 },
  { file: 'maskable-512.png', size: 512, logoShare: 0.6 },
  { file: 'apple-touch-icon.png', size: 180, logoShare: 0.76 },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const { file, size, logoShare } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const side = Math.round(size * logoShare);
    const svg = logo.replace(/width="\d+" height="\d+"/, `width="${side}" height="${side}"`);
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${ground}">${svg}</body>`,
    );
    await page.screenshot({ path: path.join(out, file), omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
