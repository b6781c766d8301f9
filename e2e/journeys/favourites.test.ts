import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import {
  favouriteIds,
  firstProperties,
  signedInUser,
  toggleFavourite,
  type PropertySummary,
  type SignedInUser,
} from '../support/signed_in_user.ts';
import { poll, selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

// A card's open control is named after its property.
const card = (page: Page, property: PropertySummary) =>
  page.getByRole('button', { name: property.name, exact: true }).filter({ visible: true });

/** The heart on the same card as the property's open control. */
const heartOf = (page: Page, property: PropertySummary) =>
  card(page, property)
    .locator('xpath=ancestor::div[.//*[@aria-label="Favorites"]][1]')
    .getByRole('button', { name: 'Favorites', exact: true });

/** A new user who has marked the first `count` properties of the catalogue. */
async function userWithFavourites(count: number, language: 'en' | 'ar' = 'en') {
  const user = await signedInUser();
  const marked = await firstProperties(count, language);
  for (const property of marked) await toggleFavourite(user, property.id);
  return { user, marked };
}

async function openFavourites(page: Page, tab: string, home: string): Promise<void> {
  await page.goto(webUrl);
  await waitForSelectedTab(page, home);
  await selectTab(page, tab);
}

/** Scrolls the list until the card is drawn; the list draws only the cards near the view. */
async function scrollToCard(page: Page, property: PropertySummary): Promise<void> {
  await poll(
    async () => {
      if ((await card(page, property).count()) > 0) return true;
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      return undefined;
    },
    `the card of "${property.name}"`,
    { timeoutMs: 6_000, everyMs: 150 },
  );
}

describe('the favourites tab', () => {
  const browser = useBrowser();

  async function asUser(
    name: string,
    user: SignedInUser,
    stored: Record<string, unknown>,
    steps: (page: Page) => Promise<void>,
  ) {
    const journey = await browser.fresh(name);
    await journey.seedSettings({ ...afterOnboarding, ...stored, userInfo: user.userInfo });
    await journey.run(steps);
  }

  it('lists every marked property page by page and removes one on its heart, without a question', async () => {
    const { user, marked } = await userWithFavourites(12);
    await asUser('favourites list and removal', user, {}, async (page) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/favorites' && request.method() === 'GET') asked.push(url.search);
      });
      const order = await favouriteIds(user);
      const inOrder = order.map((id) => marked.find((property) => property.id === id) as PropertySummary);
      await openFavourites(page, 'Favorites', 'Home');
      await page.getByRole('heading', { name: 'Favorites' }).waitFor();
      await card(page, inOrder[0]).waitFor();
      await expectAccessible(page, 'favourites tab');
      for (const property of inOrder) await scrollToCard(page, property);
      assert.deepEqual(asked, ['?page=1&page_size=10', '?page=2&page_size=10']);

      // The list's last card is in view now.
      const removed = inOrder[11];
      const before = inOrder[10];
      await heartOf(page, removed).click();
      await card(page, removed).waitFor({ state: 'detached' });
      await card(page, before).waitFor();
      assert.deepEqual(await favouriteIds(user), order.slice(0, -1));
    });
  });

  it('shows the no-items display for a user without favourites', async () => {
    const user = await signedInUser();
    await asUser('favourites empty', user, {}, async (page) => {
      await openFavourites(page, 'Favorites', 'Home');
      await page.getByText('No items found').waitFor();
      await expectAccessible(page, 'favourites tab, empty');
    });
  });

  it('reads right to left in Arabic, light palette', async () => {
    const { user, marked } = await userWithFavourites(2, 'ar');
    await asUser('favourites arabic', user, { appLanguage: 'ar', theme: 'lightMode' }, async (page) => {
      await openFavourites(page, 'المفضلة', 'الرئيسية');
      await page.getByRole('heading', { name: 'المفضلة' }).waitFor();
      await card(page, marked[1]).waitFor();
      await page.getByText('/ في الليلة').or(page.getByText('/ في الشهر')).first().waitFor();
      await expectAccessible(page, 'favourites tab, Arabic');
    });
  });

  it('a failed later page is asked again while its row is in view, and a failed first page on a tap', async () => {
    const { user, marked } = await userWithFavourites(12);
    await asUser('favourites pages that fail', user, {}, async (page) => {
      const asked: string[] = [];
      const refuse = new Set(['?page=1&page_size=10', '?page=2&page_size=10']);
      await page.route('**/api/favorites?*', async (route) => {
        const query = new URL(route.request().url()).search;
        asked.push(query);
        if (refuse.delete(query)) await route.fulfill({ status: 500, json: { errors: 'down' } });
        else await route.continue();
      });
      const order = await favouriteIds(user);
      const inOrder = order.map((id) => marked.find((property) => property.id === id) as PropertySummary);
      await openFavourites(page, 'Favorites', 'Home');
      const retry = page.getByRole('button', { name: /Please click to refresh/ });
      await retry.waitFor();
      const dialog = page.getByRole('alert', { name: 'Error' });
      await dialog.waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      await retry.click();
      await card(page, inOrder[0]).waitFor();
      // Page 2 fails once; its trigger row stays drawn and asks again by itself.
      await scrollToCard(page, inOrder[9]);
      await page.getByRole('alert', { name: 'Error' }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await scrollToCard(page, inOrder[11]);
      assert.deepEqual(asked, [
        '?page=1&page_size=10',
        '?page=1&page_size=10',
        '?page=2&page_size=10',
        '?page=2&page_size=10',
      ]);
    });
  });

  it('a heart made stale elsewhere ends as the server has it', async () => {
    const { user, marked } = await userWithFavourites(1);
    await asUser('favourites stale heart', user, {}, async (page) => {
      await openFavourites(page, 'Favorites', 'Home');
      await card(page, marked[0]).waitFor();
      // Unmarked on another page (here, another device): the card still shows it marked.
      await toggleFavourite(user, marked[0].id);
      await Promise.all([
        page.waitForResponse(
          (reply) => reply.url().endsWith('/api/favorites') && reply.request().method() === 'POST',
        ),
        heartOf(page, marked[0]).click(),
      ]);
      // The toggle marked it again, so the card stays, filled, as the server now has it.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      await card(page, marked[0]).waitFor();
      assert.deepEqual(await favouriteIds(user), [marked[0].id]);
      assert.equal(await heartOf(page, marked[0]).getAttribute('aria-pressed'), 'true');
    });
  });
});
