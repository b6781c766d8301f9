import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'en-US' });
await context.addInitScript(() => {
  if (sessionStorage.getItem('s')) return; sessionStorage.setItem('s', '1');
  localStorage.setItem('onboarding_completed_new', 'false'); localStorage.setItem('lang_chosen', 'true'); localStorage.setItem('theme', '"darkMode"');
});
const page = await context.newPage();
const mode = process.argv[2] ?? 'details';
await page.goto('http://127.0.0.1:18942/');
await page.getByRole('tab', { name: 'List', exact: true }).click();
await page.waitForTimeout(3000);
await page.getByText('Bright Apartment in Salalah').first().click().catch((e) => console.log('no card', String(e).slice(0, 200)));
await page.waitForTimeout(4000);
await page.screenshot({ path: `/tmp/r2/${mode}-rest.png` });
console.log('url', page.url());
// drag the sheet's handle to the top
const handle = page.getByText(/^\d(\.\d)?$/).first();
const box = await page.locator('[aria-label]').filter({ hasText: '' }).first().boundingBox();
await page.mouse.move(195, 430); await page.mouse.down(); await page.mouse.move(195, 60, { steps: 12 }); await page.mouse.up();
await page.waitForTimeout(1500);
await page.screenshot({ path: `/tmp/r2/${mode}-full.png` });
await browser.close();
