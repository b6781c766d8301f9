import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startLocalServer } from './support/local_server.ts';
import { serveStatic } from './support/static_server.ts';

const root = path.resolve('..');
const out = '/tmp/lead/shots';
const server = await startLocalServer(root, { port: 8093, dbPath: '/tmp/lead/shots/db.sqlite' });
const env = {
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_APP_SERVER_URL: 'http://127.0.0.1:8093',
  EXPO_PUBLIC_WEB_SITE_URL: 'http://127.0.0.1:8093',
  EXPO_PUBLIC_PLACES_URL: 'http://127.0.0.1:8093',
};
const r = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', '/tmp/lead/shots/dist'],
  { cwd: path.join(root, 'app'), env, stdio: 'inherit' },
);
if (r.status !== 0) throw new Error('export failed');
const web = await serveStatic('/tmp/lead/shots/dist', 8094);
const login = (await (
  await fetch('http://127.0.0.1:8093/api/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@dalvena.test', password: 'Dalvena-demo-2026', fcm_token: '' }),
  })
).json()) as { data: unknown };
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const [lang, theme] of [
  ['en', 'light'],
  ['ar', 'dark'],
] as const) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 23.588, longitude: 58.3829 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(
    (v) => {
      if (sessionStorage.getItem('s')) return;
      sessionStorage.setItem('s', '1');
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val));
    },
    {
      onboarding_completed_new: false,
      lang_chosen: true,
      appLanguage: lang,
      theme: theme === 'dark' ? 'darkMode' : 'lightMode',
      userInfo: login.data,
    },
  );
  const page: Page = await context.newPage();
  const shot = async (name: string) => {
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${out}/${lang}-${theme}-${name}.png` });
  };
  await page.goto('http://127.0.0.1:8094');
  await page.waitForTimeout(4000);
  await shot('map');
  const tabs = page.getByRole('tab');
  await tabs.nth(1).click();
  await shot('list');
  await page.locator('[aria-label]').filter({ hasText: '' });
  const cards = page.getByRole('button').filter({ visible: true });
  await tabs.nth(2).click();
  await shot('favourites');
  await tabs.nth(3).click();
  await shot('profile');
  await page.evaluate(() => {
    history.pushState({}, '', '/property?id=5');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await shot('details');
  await page.evaluate(() => {
    history.pushState({}, '', '/notifications');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await shot('notifications');
  await page.evaluate(() => {
    history.pushState({}, '', '/reservations');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await shot('reservations');
  void cards;
  await context.close();
}
await browser.close();
await web.close();
await server?.close();
