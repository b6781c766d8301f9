/*
 * Drives the map with and without a device position, and checks its price labels, count bubbles
 * and property card against the searches the page sends. Which marks are in view depends on the
 * map's place and zoom, so helpers measure them inside the page and the tests act on what they
 * find. A search without `filter[map]` keys means that the map loaded without a centre. Settings,
 * position, routes and recording are set up before the page is opened, because the first load
 * already depends on them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { confirmedAccount } from '../support/api_session.ts';
import { devicePosition, grantPosition, propertySearches, searchSent } from '../support/discovery.ts';
import { waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };
/**
 * Used both to create the account and to fill in the sign-in form, so the two cannot differ.
 */
const password = 'journey-pass-1';

// Labels that left the view stay in the document, hidden, for reuse.
const labels = (page: Page) => page.locator('.dalvena-price-label [role="button"]').filter({ visible: true });

/** The label nearest the middle of the map, clear of the search bar and the card. */
async function middleLabel(page: Page) {
  await labels(page).first().waitFor();
  const index = await page.evaluate(() => {
    // Both languages are listed because the English and the Arabic journeys share this helper.
    const map = document.querySelector('[aria-label="Map of properties"], [aria-label="خريطة العقارات"]');
    const box = (map as HTMLElement).getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    let best: { index: string; distance: number } | undefined;
    for (const label of document.querySelectorAll<HTMLElement>('.dalvena-price-label [data-index]')) {
      const r = label.getBoundingClientRect();
      // A label taken out of the layout measures 0 wide and would seem to lie at the corner of the
      // page, so it must not compete.
      if (r.width === 0) continue;
      // Measured from centre to centre. With the middle at (195, 300), a label centred at (225,
      // 340) is 50 px away and beats one at (195, 360), which is 60 px away. On a tie the earlier
      // label stays.
      const distance = Math.hypot(r.left + r.width / 2 - cx, r.top + r.height / 2 - cy);
      if (!best || distance < best.distance) best = { index: label.dataset.index ?? '', distance };
    }
    return best?.index;
  });
  assert.ok(index !== undefined, 'a label in view');
  // The index leaves the page as text and becomes a locator, which looks the element up again when
  // it is used. A label redrawn in between is still found if it has kept its index.
  return page.locator(`.dalvena-price-label [data-index="${index}"]`);
}
/** The labels and bubbles in view, and how many properties they stand for: one a label, a bubble its count. */
async function marksInView(page: Page): Promise<{ labels: number; bubbles: number[]; standFor: number }> {
  return page.evaluate(() => {
    const map = document.querySelector('[aria-label="Map of properties"], [aria-label="خريطة العقارات"]');
    const box = (map as HTMLElement).getBoundingClientRect();
    let labels = 0;
    const bubbles: number[] = [];
    for (const mark of document.querySelectorAll<HTMLElement>('[data-key]')) {
      const r = mark.getBoundingClientRect();
      // Leaves out marks that are hidden or wholly outside the map. One cut by the edge, or just
      // touching it, still counts.
      if (
        r.width === 0 ||
        r.right < box.left ||
        r.left > box.right ||
        r.bottom < box.top ||
        r.top > box.bottom
      )
        continue;
      // The text of a bubble must be its bare count, or `Number` gives NaN and the total is lost
      // with it.
      if (mark.closest('.dalvena-count-bubble')) bubbles.push(Number(mark.textContent));
      else labels += 1;
    }
    // Two labels with bubbles of 5 and 3 stand for 2 + 5 + 3 = 10 properties.
    return { labels, bubbles, standFor: labels + bubbles.reduce((a, b) => a + b, 0) };
  });
}

/** Waits until the marks in view have stopped changing (a bubble tap flies the map). */
async function settledMarks(page: Page) {
  // No JSON text equals the empty string, so at least two reads are made, 300 ms apart. They
  // compare the number of labels and the counts of the bubbles, not their positions.
  let last = '';
  for (;;) {
    await page.waitForTimeout(300);
    const now = await marksInView(page);
    if (JSON.stringify(now) === last) return now;
    last = JSON.stringify(now);
  }
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A point of the map with no label on it (a tile), in page coordinates. */
async function emptyMapPoint(page: Page): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(() => {
    // Tries a grid row by row, from y 200 to 591 and x 20 to 368. A point counts when the topmost
    // element there is a map tile, which rules out labels, buttons and the property card.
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
      // Takes the first search whatever it holds, so the position has to be in the opening request
      // and not in a later correction.
      const first = await searchSent(searches, () => true);
      assert.equal(first.get('per_page'), '1000');
      assert.equal(first.get('filter[map][0]'), String(devicePosition.latitude));
      assert.equal(first.get('filter[map][1]'), String(devicePosition.longitude));
      // Query values are compared as text, so "10000" without its decimal would fail.
      assert.equal(first.get('filter[map][2]'), '10000.0');
      assert.ok((await labels(page).count()) > 3, 'several price labels around Muscat');
      assert.match(await labels(page).first().innerText(), /^\$\d+/);
      await button(page, 'My location').waitFor();
      await expectAccessible(page, 'map home');

      await (await middleLabel(page)).click();
      await button(page, 'Favorites').waitFor();
      // This button leaves the document while a card is shown and comes back when the card closes,
      // so it tells the two states apart.
      await button(page, 'My location').waitFor({ state: 'detached' });
      await expectAccessible(page, 'map home with a property card');

      // Looked for once the card is open, so that the point found is not covered by it.
      const ground = await emptyMapPoint(page);
      await page.mouse.click(ground.x, ground.y);
      await button(page, 'Favorites').waitFor({ state: 'detached' });
      await button(page, 'My location').waitFor();
    });
  });

  it("the card's heart asks a guest to sign in; signed in, it fills once the server has answered", async () => {
    // A new account has no favourites yet, which is why the heart must be unpressed when it is
    // first read below.
    const email = await confirmedAccount(password, { prefix: 'disc' });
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
      // The same name as the button tapped before, but now it is the one that sends the form.
      await button(page, 'Log In').click();
      await waitForSelectedTab(page, 'Home');

      // The card is opened afresh after signing in, as the map comes back without the earlier
      // choice.
      await (await middleLabel(page)).click();
      const heart = button(page, 'Favorites');
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
      // The wait starts before the tap, since a quick reply could otherwise be missed. It is
      // awaited after the tap, because nothing would be sent before then.
      const answered = page.waitForResponse(
        (reply) => reply.url().endsWith('/api/favorites') && reply.request().method() === 'POST',
      );
      await heart.click();
      assert.equal((await answered).status(), 200);
      // The heart changes some time after the reply, so its state is polled in the page rather
      // than read once.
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
      // The search around the device carries 10000.0 in this place and the one around the
      // suggestion 1000.0, so the value picks out the second.
      const around = await searchSent(searches, (q) => q.get('filter[map][2]') === '1000.0');
      assert.equal(around.get('filter[map][0]'), '17.0151');
      await labels(page).first().waitFor();
      // The field empties once the progress dialog has gone.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="Search..."]') as HTMLInputElement | null)?.value === '',
      );
      // `count` reads at once without waiting, so it comes after the field has emptied.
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
      // The card is known to be open once this button has gone; the accessibility check after it
      // would otherwise look at the bare map.
      await button(page, 'موقعي').waitFor({ state: 'detached' });
      await expectAccessible(page, 'map home with a property card, Arabic');
    });
  });

  it('refused location still loads the map, without a centre, opened on the properties', async () => {
    const journey = await browser.fresh('map without location');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      // No position is granted in this journey, which is what sets it apart from those above.
      const searches = propertySearches(page);
      await page.goto(webUrl);
      await page.getByRole('region', { name: 'Map of properties' }).waitFor();
      const first = await searchSent(searches, () => true);
      // `get` gives null for a key that is not in the query, so this proves that no centre was
      // sent.
      assert.equal(first.get('filter[map][2]'), null);
      // Not latitude 0, longitude 0: the properties the server sent are in view.
      await page.locator('[data-key]').filter({ visible: true }).first().waitFor();
      // Bubbles count for the properties they hold, so one bubble of 4 passes as well as four
      // separate labels.
      assert.ok((await settledMarks(page)).standFor > 3, 'properties in view');
    });
  });
});

describe('the map home when labels would overlap', () => {
  const browser = useBrowser();

  // The name of a bubble holds a count that depends on the data, so it is matched by a pattern.
  // The English one must stand at the end of the name, the Arabic one may stand anywhere in it.
  for (const { language, name, settings } of [
    { language: 'English', name: / properties$/, settings: afterOnboarding },
    { language: 'Arabic', name: /عقار/, settings: { ...afterOnboarding, appLanguage: 'ar' } },
  ]) {
    it(`zoomed out on every property, shows count bubbles; a bubble tap separates them (${language})`, async () => {
      const journey = await browser.fresh(`map bubbles, ${language}`);
      // Without a position the map opens fitted on all the properties, a few cities at once.
      await journey.seedSettings(settings);
      await journey.run(async (page) => {
        await page.goto(webUrl);
        const bubbles = page.getByRole('button', { name }).filter({ visible: true });
        await bubbles.first().waitFor();
        // The map may still be moving when the first bubble appears, so the counts to compare with
        // are taken once it has settled.
        const before = await settledMarks(page);
        assert.ok(before.bubbles.length > 0, 'bubbles on the zoomed-out map');
        await expectAccessible(page, `map home with bubbles, ${language}`);

        const largest = Math.max(...before.bubbles);
        // The pattern is tied to both ends, so the whole text must be the count. If several
        // bubbles share the largest count, the first is taken.
        const tapped = bubbles.filter({ hasText: new RegExp(`^${largest}$`) }).first();
        assert.match((await tapped.getAttribute('aria-label')) ?? '', new RegExp(String(largest)));
        const box = await tapped.boundingBox();
        assert.ok(box && box.width >= 44 && box.height >= 44, 'a bubble is a 44-point touch target');
        // `tap` sends touch events and fails in a browser context without touch, so
        // `browser.fresh` has to provide one.
        await tapped.tap();
        const after = await settledMarks(page);
        assert.ok(after.labels + after.bubbles.length > 1, 'the bubble came apart');
        // The 0 stands for the case where only labels are left. From a largest count of 12,
        // bubbles of 7 and 3 with two labels pass; a bubble of 12 still in view fails.
        assert.ok(Math.max(0, ...after.bubbles) < largest, 'closer, no bubble as large as the tapped one');
        await expectAccessible(page, `map home after a bubble tap, ${language}`);
      });
    });
  }

  it('at the start zoom around Muscat, no two labels cover each other and none is under the search row', async () => {
    const journey = await browser.fresh('map labels at the start zoom');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await labels(page).first().waitFor();
      const boxes = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.dalvena-price-label [data-index]')]
          .map((label) => label.getBoundingClientRect())
          .filter((r) => r.width > 0)
          .map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })),
      );
      assert.ok(boxes.length > 5, 'labels around Muscat');
      // Each label is compared with those after it, so every pair is checked once: 6 labels make
      // 15 pairs.
      for (const [i, a] of boxes.entries())
        for (const b of boxes.slice(i + 1))
          assert.ok(
            a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top,
            `labels drawn over each other at ${JSON.stringify([a, b])}`,
          );
      const search = await page.getByLabel('Search...', { exact: true }).boundingBox();
      assert.ok(search);
      // The highest label must start at or below the bottom of the field. A field at y 16 with a
      // height of 48 ends at 64, so a label top of 64 passes and 63 fails.
      assert.ok(
        Math.min(...boxes.map((b) => b.top)) >= search.y + search.height,
        'no label under the search row',
      );
    });
  });
});

describe('the map home when things go wrong', () => {
  const browser = useBrowser();

  it('an unanswered location prompt holds the map 3 s at most; the answer, when it comes, re-centres', async () => {
    const journey = await browser.fresh('map with an unanswered prompt');
    await journey.seedSettings(afterOnboarding);
    // The browser asks and nobody answers: the position request neither succeeds nor fails.
    await journey.context.addInitScript(() => {
      const waiting = window as unknown as { answerPosition?: (position: GeolocationPosition) => void };
      // Init scripts run before the page's own, so the app meets this version at its first
      // request. It keeps the success callback for later and ignores the other arguments, so a
      // timeout passed by the app has no effect.
      navigator.geolocation.getCurrentPosition = (success) => {
        waiting.answerPosition = success;
      };
    });
    await journey.run(async (page) => {
      const searches = propertySearches(page);
      const opened = Date.now();
      await page.goto(webUrl);
      await page.locator('[data-key]').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
      // The time includes loading the page itself, so the limit is wider than the 3 s in the
      // test's name.
      assert.ok(Date.now() - opened < 9_000, 'the map did not wait for the position');
      assert.equal(searches[0].get('filter[map][2]'), null);
      assert.ok((await settledMarks(page)).standFor > 3, 'opened on the properties, not on open sea');
      await expectAccessible(page, 'map home without a position');

      // The position is passed as an argument because the function runs in the page, where the
      // test's own variables do not exist.
      await page.evaluate(
        ({ latitude, longitude }) =>
          (window as unknown as { answerPosition: (position: unknown) => void }).answerPosition({
            coords: { latitude, longitude, accuracy: 10 },
            timestamp: Date.now(),
          }),
        devicePosition,
      );
      // The opening search has no centre and gives null here, so it is passed over and the one
      // sent after the answer is found.
      const around = await searchSent(searches, (q) => q.get('filter[map][0]') !== null);
      assert.equal(around.get('filter[map][0]'), String(devicePosition.latitude));
      assert.equal(around.get('filter[map][2]'), '10000.0');
      await labels(page).first().waitFor();
      // Counted once the labels are drawn, so a second centred search sent by then would be
      // noticed.
      assert.equal(searches.filter((q) => q.get('filter[map][0]') !== null).length, 1, 'one re-centring');
    });
  });

  it('a failed load offers a tap that loads again', async () => {
    const journey = await browser.fresh('map retry');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      let refused = 0;
      await page.route('**/api/properties?*', async (route) => {
        // The value before the increment is compared: 0 for the first request, which is refused,
        // then 1 and up, which go through to the server.
        if (refused++ === 0) await route.fulfill({ status: 500, json: { message: 'down' } });
        else await route.continue();
      });
      const searches = propertySearches(page);
      await page.goto(webUrl);
      const retry = page.getByRole('button', { name: /Please click to refresh/ });
      await retry.waitFor();
      const dialog = page.getByRole('alert', { name: 'Error' });
      await dialog.waitFor();
      await button(page, 'Close').click();
      await dialog.waitFor({ state: 'hidden' });
      await expectAccessible(page, 'map load failed');
      await retry.click();
      await labels(page).first().waitFor();
      // One refused request and one from the tap. A retry made by the app itself, or a tap that
      // loaded twice, would make it three.
      assert.equal(searches.length, 2);
      assert.equal(searches[1].toString(), searches[0].toString(), 'the same search again');
    });
  });

  it('a reload hides the property card, and the my-location button waits for the load', async () => {
    const journey = await browser.fresh('map reload hides the card');
    await journey.seedSettings(afterOnboarding);
    await grantPosition(journey);
    await journey.run(async (page) => {
      let release: () => void = () => undefined;
      // Off for the first load, so that labels can appear and one can be tapped. It is switched on
      // before the filter is applied, so the reload is the request that hangs.
      let holding = false;
      await page.route('**/api/properties?*', async (route) => {
        if (holding) await new Promise<void>((resolve) => (release = resolve));
        await route.continue();
      });
      await page.goto(webUrl);
      await (await middleLabel(page)).click();
      await button(page, 'Favorites').waitFor();
      holding = true;
      await button(page, 'Filter').click();
      await page.getByText('Search Distance').waitFor();
      // The first tap opened the filter page, and this one applies it unchanged, which is enough
      // to start a reload.
      await button(page, 'Filter').click();
      const myLocation = page.getByRole('button', { name: 'My location' });
      await myLocation.waitFor();
      // Read while the request is still held; after `release` the button could become active
      // before it was looked at.
      assert.equal(await myLocation.getAttribute('aria-disabled'), 'true', 'inactive while the map loads');
      release();
      await labels(page).first().waitFor();
      // `count` does not wait, so the labels of the new load are awaited first. By then the old
      // card must be gone.
      assert.equal(await button(page, 'Favorites').count(), 0, 'no card of the old list');
      // A button without `aria-disabled` counts as active too, so the check is for anything but
      // "true".
      await page.waitForFunction(
        () => document.querySelector('[aria-label="My location"]')?.getAttribute('aria-disabled') !== 'true',
      );
    });
  });
});
