import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { serverUrl } from '../support/api_session.ts';
import { poll, selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

interface Named {
  id: number;
  name: string;
}

async function metadata(language: 'en' | 'ar'): Promise<{ countries: Named[]; amenities: Named[] }> {
  const reply = await fetch(`${serverUrl}/api/properties/metadata`, {
    headers: { accept: 'application/json', 'X-Data-Lang': language },
  });
  return ((await reply.json()) as { data: { countries: Named[]; amenities: Named[] } }).data;
}

async function firstCity(countryId: number, language: 'en' | 'ar'): Promise<Named> {
  const reply = await fetch(`${serverUrl}/api/cities/${countryId}`, {
    headers: { accept: 'application/json', 'X-Data-Lang': language },
  });
  return ((await reply.json()) as { data: Named[] }).data[0];
}

// Pages below the top one stay in the document, hidden: only the visible page's controls count.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const choice = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

/** The property searches the page sends from now on, as their query pairs. */
function propertySearches(page: Page): [string, string][][] {
  const seen: [string, string][][] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/properties' && request.method() === 'GET') seen.push([...url.searchParams]);
  });
  return seen;
}

describe('the filter page', () => {
  const browser = useBrowser();

  async function launch(name: string, stored: Record<string, unknown>, steps: (page: Page) => Promise<void>) {
    const journey = await browser.fresh(name);
    await journey.context.grantPermissions(['geolocation']);
    await journey.context.setGeolocation({ latitude: 23.588, longitude: 58.3829 });
    await journey.seedSettings({ ...afterOnboarding, ...stored });
    await journey.run(steps);
  }

  it('from the list: country, city, amenities 3 then 1, rent type, rooms "Other" 12 reload the list with that query', () =>
    launch('filter from the list', {}, async (page) => {
      const { countries, amenities } = await metadata('en');
      const country = countries.find((c) => c.name === 'Oman') ?? countries[0];
      const city = await firstCity(country.id, 'en');
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await selectTab(page, 'List');
      await poll(() => (searches.length > 0 ? true : undefined), 'the first page of the list');
      await button(page, 'Filter').click();
      await page.getByText('Price Range').waitFor();
      assert.equal(await page.getByText('Search Distance').count(), 0);
      await expectAccessible(page, 'filter page from the list');

      await button(page, 'Country').click();
      await choice(page, country.name).click();
      await page.locator(`input[aria-label="Country"][value="${country.name}"]`).waitFor();
      await button(page, 'City').click();
      await choice(page, city.name).click();
      await button(page, 'Amenities').click();
      await choice(page, amenities[2].name).click();
      await choice(page, amenities[0].name).click();
      await expectAccessible(page, 'filter page, amenities open');
      await button(page, 'Rent type').click();
      await button(page, 'Daily').click();
      await page.getByRole('radio', { name: 'Other' }).first().click();
      await page.getByLabel('Enter minimum number of Rooms', { exact: true }).fill('12');
      const before = searches.length;
      await button(page, 'Filter').click();

      const query = await poll(() => searches[before], 'the filtered search');
      const filterPairs = query.filter(([key]) => key.startsWith('filter'));
      assert.deepEqual(filterPairs, [
        ['filter[amenities]', String(amenities[2].id)],
        ['filter[amenities]', String(amenities[0].id)],
        ['filter[night_price][0][op]', 'gte'],
        ['filter[night_price][0][value]', '0.0'],
        ['filter[night_price][1][op]', 'lte'],
        ['filter[night_price][1][value]', '1000.0'],
        ['filter[city_id]', String(city.id)],
        ['filter[country_id]', String(country.id)],
        ['filter[rent_type][0][op]', 'eq'],
        ['filter[rent_type][0][value]', 'daily'],
        ['filter[rooms_count][0][op]', 'gte'],
        ['filter[rooms_count][0][value]', '12'],
      ]);
      await waitForSelectedTab(page, 'List');
    }));

  it('from the map: the search distance instead of the country, sent as the radius', () =>
    launch('filter from the map', {}, async (page) => {
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await poll(() => (searches.length > 0 ? true : undefined), 'the first map search');
      await button(page, 'Filter').click();
      await page.getByText('Search Distance').waitFor();
      assert.equal(await button(page, 'Country').count(), 0);
      // The map's first search sets a radius, so the section may already stand on "Other".
      const other = page
        .getByRole('radiogroup', { name: 'Search Distance' })
        .getByRole('radio', { name: 'Other' });
      if ((await other.getAttribute('aria-checked')) !== 'true') await other.click();
      const distance = page.getByLabel('Enter your maximum search distance', { exact: true });
      await distance.fill('');
      await distance.fill('2500');
      await expectAccessible(page, 'filter page from the map');
      const before = searches.length;
      await button(page, 'Filter').click();
      const query = new Map(await poll(() => searches[before], 'the map search with a distance'));
      assert.equal(query.get('filter[map][2]'), '2500.0');
      assert.equal(query.get('filter[night_price][1][value]'), '1000.0');
    }));

  it('from the map: a distance chip is kilometres around the guest, and the map still shows properties', () =>
    launch('filter distance chip', {}, async (page) => {
      const searches = propertySearches(page);
      const labels = page.locator('.dalvena-price-label [role="button"]').filter({ visible: true });
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await labels.first().waitFor();
      await button(page, 'Filter').click();
      const distances = page.getByRole('radiogroup', { name: 'Search Distance' });
      await distances.getByRole('radio', { name: '2', exact: true }).click();
      const before = searches.length;
      await button(page, 'Filter').click();
      const query = new Map(await poll(() => searches[before], 'the map search with a distance chip'));
      assert.equal(query.get('filter[map][2]'), '2.0');
      await labels.first().waitFor();
      assert.ok((await labels.count()) > 0, 'properties within 2 km of the guest');

      // "Reset" leaves the map without a limit (radius 0): the distance field then starts empty.
      await button(page, 'Filter').click();
      await button(page, 'Reset').click();
      await labels.first().waitFor();
      await button(page, 'Filter').click();
      const other = distances.getByRole('radio', { name: 'Other' });
      assert.equal(await other.getAttribute('aria-checked'), 'false');
      await other.click();
      const field = page.getByLabel('Enter your maximum search distance', { exact: true });
      assert.equal(await field.inputValue(), '');
      await field.pressSequentially('3');
      assert.equal(await field.inputValue(), '3');
      await expectAccessible(page, 'filter page from the map, distance typed');
    }));

  it('reads right to left in Arabic and passes nothing back on the back button', () =>
    launch('filter arabic', { appLanguage: 'ar', theme: 'lightMode' }, async (page) => {
      const { countries } = await metadata('ar');
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'الرئيسية');
      await selectTab(page, 'القائمة');
      await poll(() => (searches.length > 0 ? true : undefined), 'the first page of the list');
      await button(page, 'فلترة').click();
      await page.getByText('مجال السعر').waitFor();
      await button(page, 'الدولة').click();
      await choice(page, countries[0].name).waitFor();
      await expectAccessible(page, 'filter page, Arabic');
      const before = searches.length;
      await page.goBack();
      await waitForSelectedTab(page, 'القائمة');
      await page.waitForTimeout(500);
      // Back keeps the filter in force (none) and the pages loaded: no filtered search, no fresh first page.
      for (const query of searches.slice(before)) {
        assert.equal(
          query.some(([key]) => key.startsWith('filter')),
          false,
        );
        assert.notEqual(new Map(query).get('page'), '1');
      }
    }));
});
