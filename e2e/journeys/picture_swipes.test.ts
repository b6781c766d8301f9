import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { grantPosition } from '../support/discovery.ts';
import { drag, swipe } from '../support/touch.ts';
import { poll } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };
const languages = [
  { code: 'en', list: 'List', rating: 'Rating: ' },
  { code: 'ar', list: 'القائمة', rating: 'التقييم: ' },
] as const;

const shownPictures = (page: Page) => page.locator('[data-testid="swapper"]').filter({ visible: true });

/** Which picture the dot strip marks as shown, counted in the strip's own order. */
const currentDot = (pictures: Locator) =>
  pictures.evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'dot-current',
    ),
  );

async function waitForDot(pictures: Locator, index: number): Promise<void> {
  await poll(
    async () => ((await currentDot(pictures)) === index ? true : undefined),
    `picture ${index} shown`,
    { timeoutMs: 5_000 },
  );
}

/** Every request for properties the page sends: list and map searches and single properties. */
function propertyRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.startsWith('/api/properties')) seen.push(`${pathname}${search}`);
  });
  return seen;
}

/** The carousel is awake only while a swipe plays; at rest the pictures are a plain drawing. */
const awakeCarousels = (page: Page) => page.locator('[data-testid="carousel"]');

describe('pictures paged by a finger', () => {
  const browser = useBrowser();

  for (const language of languages) {
    it(`a list card pages its pictures without opening; its details page too, and nothing pages behind it (${language.code})`, async () => {
      const journey = await browser.fresh(`touch list ${language.code}`);
      await journey.seedSettings({
        ...afterOnboarding,
        ...(language.code === 'ar' ? { appLanguage: 'ar' } : {}),
      });
      await journey.run(async (page) => {
        const requests = propertyRequests(page);
        await page.goto(webUrl);
        await page.getByRole('tab', { name: language.list, exact: true }).tap();
        const card = shownPictures(page).first();
        await card.waitFor();
        await expectAccessible(page, `property list on a phone (${language.code})`);
        assert.equal(await currentDot(card), 0);

        await swipe(page, card, 'left');
        await waitForDot(card, 1);
        await swipe(page, card, 'left');
        await waitForDot(card, 2);
        await swipe(page, card, 'right');
        await waitForDot(card, 1);
        assert.doesNotMatch(page.url(), /\/property/, 'a swipe does not open the details');
        assert.equal(requests.filter((path) => /^\/api\/properties\/\d/.test(path)).length, 0);
        await awakeCarousels(page).first().waitFor({ state: 'detached' });

        // A tap still opens the card.
        await card.tap();
        await page.waitForURL(/\/property/);
        const details = shownPictures(page).first();
        await details.waitFor();
        const listedBefore = requests.filter((path) => path.startsWith('/api/properties?')).length;
        const handle = page.getByLabel(language.rating, { exact: false }).filter({ visible: true }).first();
        await handle.waitFor();
        await expectAccessible(page, `property details on a phone (${language.code})`);

        await swipe(page, details, 'left');
        await waitForDot(details, 1);
        await swipe(page, details, 'right');
        await waitForDot(details, 0);

        // The sheet follows a finger drawn up from its top (the rating badge stands out above it).
        const resting = await handle.boundingBox();
        assert.ok(resting, 'the sheet is drawn');
        const x = page.viewportSize()?.width ?? 390;
        await drag(page, { x: x / 2, y: resting.y + resting.height + 20 }, { x: x / 2, y: 80 }, 20);
        let raised: { y: number } | null = null;
        await poll(
          async () => {
            raised = await handle.boundingBox();
            return raised && raised.y < resting.y - 200 ? true : undefined;
          },
          () => `the sheet gone up (${resting.y} → ${raised?.y})`,
          { timeoutMs: 3_000 },
        );

        // The list behind the page asked for nothing while it was covered.
        await page.waitForTimeout(2000);
        const listedAfter = requests.filter((path) => path.startsWith('/api/properties?')).length;
        assert.equal(listedAfter - listedBefore, 0, 'no list page behind the details');
      });
    });
  }

  it('the map card pages its pictures by touch', async () => {
    const journey = await browser.fresh('touch map card');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      const labels = page.locator('.dalvena-price-label [role="button"]').filter({ visible: true });
      await labels.first().waitFor();
      // The label nearest the middle of the map, clear of the search bar.
      const boxes = await labels.evaluateAll((nodes) =>
        nodes.map((node) => {
          const r = node.getBoundingClientRect();
          return Math.hypot(r.left + r.width / 2 - 195, r.top + r.height / 2 - 360);
        }),
      );
      await labels.nth(boxes.indexOf(Math.min(...boxes))).tap();
      const card = shownPictures(page).first();
      await card.waitFor();
      await expectAccessible(page, 'map home with a property card on a phone');
      await swipe(page, card, 'left');
      await waitForDot(card, 1);
      assert.doesNotMatch(page.url(), /\/property/, 'a swipe does not open the details');
    });
  });

  it('a resting mouse pointer does not wake the carousel; a mouse drag pages it', async () => {
    const journey = await browser.fresh('mouse over a card', { desktop: true });
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await page.getByRole('tab', { name: 'List', exact: true }).click();
      const card = shownPictures(page).first();
      await card.waitFor();
      const box = await card.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
      await page.waitForTimeout(500);
      assert.equal(await awakeCarousels(page).count(), 0, 'hovering wakes nothing');

      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await waitForDot(card, 1);
      assert.doesNotMatch(page.url(), /\/property/, 'a drag does not open the details');
    });
  });
});
