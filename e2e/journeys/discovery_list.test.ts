/*
 * Drives the property list through scrolling, filtering, place search, failure and retry, and
 * compares what is shown with the searches the page sent. `propertySearches` gives an array that
 * goes on filling as requests are made, so it is set up before the page is opened. The list's own
 * requests are told from the map's by a `per_page` of 10. A visible heart is the usual sign that
 * cards are drawn and the next step can start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { grantPosition, propertySearches, searchSent } from '../support/discovery.ts';
import { selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

// Every card has its heart; the tab of the same name is a tab, not a button.
const hearts = (page: Page, name = 'Favorites') => page.getByRole('button', { name, exact: true });

/**
 * A click fails when its locator matches several elements, so any hidden button of the same name
 * is left out first.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * A wheel turn goes to whatever lies under the pointer, so the pointer is moved over the list
 * first. The pause gives the list time to draw and to ask for more; 8 turns come to 7200 px.
 */
async function scrollList(page: Page, times: number): Promise<void> {
  await page.mouse.move(200, 450);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
  }
}

/**
 * How far each drawn card's height with its margins is from its row's: the list places its rows by
 * the card's known height, so a card that grew would run into the next.
 */
async function cardsOffTheirRows(page: Page): Promise<number[]> {
  await page.locator('.dv-card').first().waitFor();
  return page.evaluate(() =>
    [...document.querySelectorAll('.dv-card')].map((card) => {
      const row = card.parentElement;
      // The top margin is doubled, so the bottom one is taken to be equal. A row of 120 px with a
      // card of 108 px and margins of 6 px gives |120 - 108 - 12| = 0.
      const margins = 2 * parseFloat(getComputedStyle(card).marginTop);
      return Math.abs(
        (row?.getBoundingClientRect().height ?? 0) - card.getBoundingClientRect().height - margins,
      );
    }),
  );
}

describe('the property list', () => {
  const browser = useBrowser();

  /** The filter page opened from the list's first page; `searches` records from the start. */
  async function onListFilter(
    name: string,
    steps: (page: Page, searches: URLSearchParams[]) => Promise<void>,
  ) {
    const journey = await browser.fresh(name);
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      // Recording starts before the first load, so `searches` already holds unfiltered requests
      // when `steps` runs. A step must pick out its own request by a filter key or by its place in
      // the array.
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await selectTab(page, 'List');
      await hearts(page).first().waitFor();
      await visibleButton(page, 'Filter').click();
      await steps(page, searches);
    });
  }

  it('loads ten at a time as it scrolls, with no filter keys', async () => {
    const journey = await browser.fresh('list pages');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await selectTab(page, 'List');
      const first = await searchSent(searches, (q) => q.get('per_page') === '10');
      // The whole query is compared, order included, so an extra key fails the test as much as a
      // wrong value.
      assert.deepEqual(
        [...first],
        [
          ['page', '1'],
          ['per_page', '10'],
        ],
      );
      await hearts(page).first().waitFor();
      await expectAccessible(page, 'property list');
      const off = await cardsOffTheirRows(page);
      // `every` is true for an empty array, so the length is checked as well.
      assert.ok(
        off.length > 0 && off.every((px) => px < 0.5),
        `cards off their rows by ${off.join(', ')} px`,
      );

      await scrollList(page, 8);
      await searchSent(searches, (q) => q.get('page') === '2');
      await scrollList(page, 12);
      const third = await searchSent(searches, (q) => q.get('page') === '3');
      assert.equal(third.get('per_page'), '10');
      const pages = searches.filter((q) => q.get('per_page') === '10').map((q) => q.get('page'));
      // The scrolling may have gone on past page 3, so later pages are left out of the comparison.
      assert.deepEqual(pages.slice(0, 3), ['1', '2', '3'], 'each page once, in order');
    });
  });

  it('a filter stays in force on later pages', async () => {
    await onListFilter('list filter kept', async (page, searches) => {
      await visibleButton(page, 'Rent type').click();
      await visibleButton(page, 'Daily').click();
      // The tap in `onListFilter` opened the filter page; this one applies the choice.
      await visibleButton(page, 'Filter').click();
      const first = await searchSent(searches, (q) => q.get('filter[rent_type][0][value]') === 'daily');
      assert.equal(first.get('page'), '1');
      await hearts(page).first().waitFor();
      await scrollList(page, 8);
      const second = await searchSent(
        searches,
        (q) => q.has('filter[rent_type][0][value]') && q.get('page') === '2',
      );
      // With the page number taken out, both queries must match key by key, so a filter lost or
      // added on page 2 shows up.
      const withoutPage = (q: URLSearchParams) => [...q].filter(([key]) => key !== 'page');
      assert.deepEqual(withoutPage(second), withoutPage(first));
    });
  });

  it('a filter that finds nothing offers "No items found, tap to reset", which drops every filter', async () => {
    await onListFilter('list nothing found', async (page, searches) => {
      await page.getByRole('radio', { name: 'Other' }).first().click();
      // The test rests on the catalogue having no match for these two choices together. With a
      // match, the reset button would not appear and the wait for it would time out.
      await page.getByLabel('Enter minimum number of Rooms', { exact: true }).fill('12');
      await visibleButton(page, 'Filter').click();
      const reset = visibleButton(page, 'No items found, tap to reset');
      await reset.waitFor();
      assert.equal(await page.getByLabel('Search...', { exact: true }).count(), 0, 'no search bar');
      await expectAccessible(page, 'property list, nothing found');
      const before = searches.length;
      await reset.click();
      await hearts(page).first().waitFor();
      // The slice is a copy that does not grow, so it is taken after the hearts are back, when the
      // request of the reset has been recorded.
      const again = await searchSent(searches.slice(before), () => true);
      assert.deepEqual(
        [...again],
        [
          ['page', '1'],
          ['per_page', '10'],
        ],
      );
    });
  });

  it('a place suggestion opens the map tab centred on the place', async () => {
    const journey = await browser.fresh('list place search');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await selectTab(page, 'List');
      await hearts(page).first().waitFor();
      // Typing key by key gives the field the events of a person typing, where `fill` would set
      // the text in one go.
      await page.getByLabel('Search...', { exact: true }).pressSequentially('Salal', { delay: 50 });
      await page.getByRole('button', { name: 'Salalah, Oman', exact: true }).click();
      await waitForSelectedTab(page, 'Home');
      // The map may also have searched around the device position, so the latitude of the place
      // picks out the right request.
      const centred = await searchSent(searches, (q) => q.get('filter[map][0]') === '17.0151');
      assert.equal(centred.get('per_page'), '1000');
      assert.equal(centred.get('filter[map][2]'), '10000.0');
      await page.locator('.dalvena-price-label [role="button"]').filter({ visible: true }).first().waitFor();
      // The list was not filtered: no list page asked for the place.
      assert.equal(searches.filter((q) => q.get('per_page') === '10' && q.has('filter[map][0]')).length, 0);
    });
  });

  it('a slow place lookup keeps its progress dialog until the place is there', async () => {
    const journey = await browser.fresh('list place search dialog');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      // Does nothing until the route handler puts the promise's resolver here. It may be called
      // only once the lookup is waiting, which the visible dialog shows below.
      let release: () => void = () => undefined;
      await page.route('**/maps/api/place/details/json?*', async (route) => {
        await new Promise<void>((resolve) => (release = resolve));
        await route.continue();
      });
      await page.goto(webUrl);
      await selectTab(page, 'List');
      await hearts(page).first().waitFor();
      await page.getByLabel('Search...', { exact: true }).pressSequentially('Salal', { delay: 50 });
      await page.getByRole('button', { name: 'Salalah, Oman', exact: true }).click();
      const progress = page.getByRole('progressbar', { name: 'Loading...' });
      await progress.waitFor();
      // A dialog that closed by itself after a moment would be gone by the end of this pause.
      await page.waitForTimeout(1500);
      assert.ok(await progress.isVisible(), 'the dialog stays while the lookup runs');
      await expectAccessible(page, 'list place lookup in progress');
      release();
      await waitForSelectedTab(page, 'Home');
      await progress.waitFor({ state: 'detached' });
    });
  });

  it('a failed first page offers a tap that loads it again', async () => {
    const journey = await browser.fresh('list retry');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      let refused = false;
      await page.route('**/api/properties?*', async (route) => {
        const query = new URL(route.request().url()).searchParams;
        // Refuses a single list request and lets the map's searches and the retry through. The
        // flag is set before the reply is awaited, so a second request arriving meanwhile is not
        // refused too.
        if (!refused && query.get('per_page') === '10') {
          refused = true;
          await route.fulfill({ status: 500, json: { errors: 'down' } });
        } else await route.continue();
      });
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await selectTab(page, 'List');
      const retry = page.getByRole('button', { name: /Please click to refresh/ });
      await retry.waitFor();
      const dialog = page.getByRole('alert', { name: 'Error' });
      await dialog.waitFor();
      // The failure shows both as a dialog and as a button in the list. The dialog is closed
      // first, so that it cannot take the tap meant for the button.
      await visibleButton(page, 'Close').click();
      await dialog.waitFor({ state: 'hidden' });
      await retry.click();
      await hearts(page).first().waitFor();
      // Page 1 is there twice, once refused and once retried: a failure must not move the list on
      // to page 2.
      assert.deepEqual(
        searches.filter((q) => q.get('per_page') === '10').map((q) => q.get('page')),
        ['1', '1'],
      );
    });
  });

  it('the list in Arabic', async () => {
    const journey = await browser.fresh('list in Arabic');
    await journey.seedSettings({ ...afterOnboarding, appLanguage: 'ar' });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      // Picked by position because the tab's name is translated; index 1 is the second tab.
      await page.getByRole('tab').nth(1).click();
      await page.getByLabel('بحث...', { exact: true }).waitFor();
      // A progress bar that outlasts the wait does not fail the test here; `cardsOffTheirRows`
      // waits for a card itself.
      await page
        .getByRole('progressbar')
        .first()
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await expectAccessible(page, 'property list, Arabic');
      const off = await cardsOffTheirRows(page);
      assert.ok(
        off.length > 0 && off.every((px) => px < 0.5),
        `cards off their rows by ${off.join(', ')} px`,
      );
    });
  });
});
