import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import {
  confirmedAccount,
  devicePosition,
  grantPosition,
  propertySearches,
  searchSent,
} from '../support/discovery.ts';
import { waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };
const password = 'journey-pass-1';

// Labels that left the view stay in the document, hidden, for reuse.
const labels = (page: Page) => page.locator('.dalvena-price-label [role="button"]').filter({ visible: true });

/** The label nearest the middle of the map, clear of the search bar and the card. */
async function middleLabel(page: Page) {
  await labels(page).first().waitFor();
  const index = await page.evaluate(() => {
    const map = document.querySelector('[aria-label="Map of properties"], [aria-label="خريطة العقارات"]');
    const box = (map as HTMLElement).getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    let best: { index: string; distance: number } | undefined;
    for (const label of document.querySelectorAll<HTMLElement>('.dalvena-price-label [data-index]')) {
      const r = label.getBoundingClientRect();
      if (r.width === 0) continue;
      const distance = Math.hypot(r.left + r.width / 2 - cx, r.top + r.height / 2 - cy);
      if (!best || distance < best.distance) best = { index: label.dataset.index ?? '', distance };
    }
    return best?.index;
  });
  assert.ok(index !== undefined, 'a label in view');
  return page.locator(`.dalvena-price-label [data-index="${index}"]`);
}
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A point of the map with no label on it (a tile), in page coordinates. */
async function emptyMapPoint(page: Page): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(() => {
    for (let y = 200; y < 600; y += 23) {
      for (let x = 20; x < 370; x += 29) {
        if (document.elementFromPoint(x, y)?.classList.contains('leaflet-tile')) return { x, y };
      }
    }
    return undefined;
  });
  assert.ok(point, 'the map shows some ground without labels');
  return point;
}

describe('the map home', () => {
  const browser = useBrowser();

  it('opens on the device position with price labels; a label shows its card, the map hides it', async () => {
    const journey = await browser.fresh('map opens on the device');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await labels(page).first().waitFor();
      const first = await searchSent(page, searches, () => true);
      assert.equal(first.get('per_page'), '1000');
      assert.equal(first.get('filter[map][0]'), String(devicePosition.latitude));
      assert.equal(first.get('filter[map][1]'), String(devicePosition.longitude));
      assert.equal(first.get('filter[map][2]'), '10000.0');
      assert.ok((await labels(page).count()) > 3, 'several price labels around Muscat');
      assert.match(await labels(page).first().innerText(), /^\$\d+/);
      await button(page, 'My location').waitFor();
      await expectAccessible(page, 'map home');

      await (await middleLabel(page)).click();
      await button(page, 'Favorites').waitFor();
      await button(page, 'My location').waitFor({ state: 'detached' });
      await expectAccessible(page, 'map home with a property card');

      const ground = await emptyMapPoint(page);
      await page.mouse.click(ground.x, ground.y);
      await button(page, 'Favorites').waitFor({ state: 'detached' });
      await button(page, 'My location').waitFor();
    });
  });

  it("the card's heart asks a guest to sign in; signed in, it fills once the server has answered", async () => {
    const email = await confirmedAccount(password);
    const journey = await browser.fresh('map heart');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await (await middleLabel(page)).click();
      await button(page, 'Favorites').click();
      await page.getByText('You need to log in to access this feature').waitFor();
      await button(page, 'Log In').click();
      await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
      await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
      await button(page, 'Log In').click();
      await waitForSelectedTab(page, 'Home');

      await (await middleLabel(page)).click();
      const heart = button(page, 'Favorites');
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      const answered = page.waitForResponse(
        (reply) => reply.url().endsWith('/api/favorites') && reply.request().method() === 'POST',
      );
      await heart.click();
      assert.equal((await answered).status(), 200);
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Favorites"][role="button"]')?.getAttribute('aria-pressed') ===
          'true',
      );
    });
  });

  it('a place suggestion re-centres the map around the place and empties the field', async () => {
    const journey = await browser.fresh('map place search');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await labels(page).first().waitFor();
      const field = page.getByLabel('Search...', { exact: true });
      await field.pressSequentially('Salal', { delay: 50 });
      await button(page, 'Salalah, Oman').click();
      const around = await searchSent(page, searches, (q) => q.get('filter[map][2]') === '1000.0');
      assert.equal(around.get('filter[map][0]'), '17.0151');
      await labels(page).first().waitFor();
      // The field empties once the progress dialog has gone.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Search..."]') as HTMLInputElement | null)?.value === '',
      );
      assert.equal(await button(page, 'Salalah, Oman').count(), 0);
    });
  });

  it('the map in Arabic', async () => {
    const journey = await browser.fresh('map in Arabic');
    await journey.seedSettings({ ...afterOnboarding, appLanguage: 'ar' });
    await grantPosition(journey);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await labels(page).first().waitFor();
      await page.getByLabel('بحث...', { exact: true }).waitFor();
      await expectAccessible(page, 'map home, Arabic');
      await (await middleLabel(page)).click();
      await button(page, 'موقعي').waitFor({ state: 'detached' });
      await expectAccessible(page, 'map home with a property card, Arabic');
    });
  });

  it('refused location still loads the map, without a centre', async () => {
    const journey = await browser.fresh('map without location');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await page.getByRole('region', { name: 'Map of properties' }).waitFor();
      const first = await searchSent(page, searches, () => true);
      assert.equal(first.get('filter[map][2]'), null);
    });
  });
});
