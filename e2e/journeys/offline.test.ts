/*
 * Visits the app online as a signed-in user, cuts the network, and checks what can still be seen
 * and what is refused. The order matters: the online part opens each screen once so that its
 * replies are kept, and the offline part opens the same screens again and expects the kept content
 * under a bar with the time. serverRequests records the calls to the app server throughout, and
 * the test compares slices of that record to show that nothing was sent while offline. At the end
 * the network returns, and the receipt and the booking have to work again.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, cashReservation, serverUrl, signedInAccount } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { firstProperties, toggleFavourite } from '../support/signed_in_user.ts';
import { selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Apart from the bar patterns, the texts are matched as they stand. The bar patterns are anchored
 * at both ends, so the bar may hold nothing but the sentence with a time such as 09:05.
 */
const texts = {
  en: {
    home: 'Home',
    list: 'List',
    favourites: 'Favorites',
    profile: 'Profile',
    yourReservations: 'Your Reservations',
    download: 'Download PDF Receipt',
    bar: /^Offline — showing what you saw at \d\d:\d\d$/,
    offline: "You're offline",
    reserve: 'Continue to Reserve',
    startDate: 'Start Date',
    close: 'Close',
    back: 'Back',
  },
  ar: {
    home: 'الرئيسية',
    list: 'القائمة',
    favourites: 'المفضلة',
    profile: 'الملف الشخصي',
    yourReservations: 'حجوزاتك',
    download: 'تحميل ملف PDF',
    bar: /^غير متصل — تعرض ما شاهدته الساعة \d\d:\d\d$/,
    offline: 'أنت غير متصل',
    reserve: 'إكمال التسجيل',
    startDate: 'وقت الوصول',
    close: 'إغلاق',
    back: 'رجوع',
  },
} as const;

/**
 * Only the fields of a reservation that this test reads.
 */
interface Stay {
  id: number;
  start_date: string;
  end_date: string;
  property: { id: number };
}

/**
 * Formats a day for matching against the reservation list. The time without a zone makes the date
 * local; a bare date would be read as UTC and could show the day before. The fifth of March
 * becomes "5 Mar" in English. The input must be a date without a time.
 */
const shortDay = (iso: string, language: 'en' | 'ar') =>
  new Date(`${iso}T00:00:00`).toLocaleDateString(language === 'ar' ? 'ar' : 'en-GB', {
    day: 'numeric',
    month: 'short',
  });

/** The app server's paths the page asked for, in order. */
function serverRequests(page: Page): string[] {
  // The returned array keeps growing as the page makes requests. Callers note its length and later
  // slice from there to see what was sent since.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Requests to other origins are left out. The query is dropped as well, so a list call with
    // page parameters is recorded as "GET /api/reservations".
    if (request.url().startsWith(serverUrl)) {
      const url = new URL(request.url());
      asked.push(`${request.method()} ${url.pathname}`);
    }
  });
  return asked;
}

describe('offline, after one visit online', () => {
  const browser = useBrowser();

  for (const language of ['en', 'ar'] as const) {
    it(`shows the kept reservations and receipt, opens the kept PDF, refuses a booking, reloads when back (${language})`, async () => {
      const t = texts[language];
      // An account of its own: a reservation and a favourite made through the API.
      const account = await signedInAccount(`Offline ${language}`);
      const reservationId = await cashReservation(account, language === 'en' ? 40 : 50);
      // cashReservation gives only the id, so the reservation is read back for its dates and its
      // property. It has to be among the first ten.
      const { data: mine } = await api<{ data: Stay[] }>('GET', '/api/reservations?page=1&per_page=10', {
        token: account.user.token,
      });
      const stay = mine.find((reservation) => reservation.id === reservationId);
      assert.ok(stay, 'the reservation is listed');
      const [favourite] = await firstProperties(1, language);
      // The list could be empty, which would leave favourite undefined.
      assert.ok(favourite);
      // Made through the API before the app opens, so that the favourites tab has a known name to
      // show.
      await toggleFavourite({ token: account.user.token, userInfo: account.user }, favourite.id);
      const stayText = `${shortDay(stay.start_date, language)} - ${shortDay(stay.end_date, language)}`;

      const journey = await browser.fresh(`offline ${language}`);
      await journey.seedSettings({
        ...afterOnboarding,
        userInfo: account.user,
        ...(language === 'ar' ? { appLanguage: 'ar' } : {}),
      });
      await journey.run(async (page) => {
        // Listening starts before the first load, so that no request is missed.
        const asked = serverRequests(page);
        // Starts from the tabs, so any page opened over them has to be closed first.
        const openReservations = async () => {
          await selectTab(page, t.profile);
          await button(page, t.yourReservations).click();
          await page.getByText(stayText).first().waitFor();
        };
        // Starts from the open reservation list. The download button gets up to 20 seconds to
        // appear.
        const openReceipt = async () => {
          await page.getByText(stayText).first().click();
          await button(page, t.download).waitFor({ timeout: 20_000 });
        };
        // Covered pages may have a bar of their own, so only a visible one counts.
        const bar = page.getByTestId('offline-bar').filter({ visible: true });

        const favouriteShown = page
          .getByText(favourite.name, { exact: true })
          .filter({ visible: true })
          .first();
        const mapShown = page.locator('.leaflet-container').first();

        // Online once: each reply is kept as it arrives.
        await page.goto(webUrl);
        await waitForSelectedTab(page, t.home);
        await mapShown.waitFor();
        await selectTab(page, t.list);
        // A button with this name belongs to the list's content; the bottom bar's entry of the
        // same name has the role tab. Waiting for it shows that the list has drawn.
        await page
          .getByRole('button', { name: t.favourites, exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await selectTab(page, t.favourites);
        await favouriteShown.waitFor();
        await openReservations();
        await openReceipt();
        // The wait for the download is set up before the click, as the event could otherwise pass
        // unnoticed.
        const [online] = await Promise.all([page.waitForEvent('download'), button(page, t.download).click()]);
        const name = online.suggestedFilename();
        // Back to the tabs: the receipt, then the reservations.
        await button(page, t.back).first().click();
        // The receipt has to be gone before the next tap, or that tap could hit its back button
        // again instead of the reservation list's.
        await button(page, t.download).waitFor({ state: 'detached' });
        await button(page, t.back).first().click();
        await page.getByRole('tab', { name: t.home, exact: true }).waitFor();

        await journey.context.setOffline(true);
        // Marks where the offline part of the record begins.
        const sentBefore = asked.length;
        // The tabs draw anew when chosen, so each asks again, and each shows what it kept.
        for (const [tab, shown] of [
          [t.home, mapShown],
          [t.favourites, favouriteShown],
          [t.list, bar],
        ] as const) {
          await selectTab(page, tab);
          // For the list tab the bar itself is the thing awaited; the other two tabs also have to
          // show their content.
          await shown.waitFor();
          await bar.waitFor();
          assert.match((await bar.innerText()).trim(), t.bar);
          await expectAccessible(page, `${tab} offline (${language})`);
        }
        await openReservations();
        await bar.waitFor();
        assert.match((await bar.innerText()).trim(), t.bar);
        await expectAccessible(page, `reservations offline (${language})`);
        await openReceipt();
        await bar.waitFor();
        await expectAccessible(page, `receipt offline (${language})`);
        // The same PDF is asked for again, now without a network, and has to arrive under the same
        // file name.
        const [again] = await Promise.all([page.waitForEvent('download'), button(page, t.download).click()]);
        assert.equal(again.suggestedFilename(), name);
        // A PDF file begins with these five characters, so this shows that the kept file holds a
        // real document and not an error page.
        assert.match(
          readFileSync(await again.path())
            .subarray(0, 5)
            .toString('latin1'),
          /^%PDF-/,
        );
        // Pictures (photos, map tiles) are the browser's own image loading, answered by the offline
        // worker from what it kept or failing; they carry no reply of the app's.
        const calls = asked.slice(sentBefore).filter((request) => !/^GET \/(media|tiles)\//.test(request));
        assert.deepEqual(calls, [], 'no call went to the server offline');

        // Back online the receipt loads again by itself and the bar goes.
        await journey.context.setOffline(false);
        await bar.waitFor({ state: 'detached' });
        // The bar going away could also mean that it was merely hidden, so the receipt's own
        // request is looked for. The slice includes the offline time, but the check above showed
        // no such call in it.
        assert.ok(asked.slice(sentBefore).includes(`GET /api/reservations/${stay.id}`));

        // A booking tap without a network says so at once, sends nothing, and still answers.
        await page.evaluate((target) => {
          history.pushState({}, '', target);
          dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
        }, `/property?id=${stay.property.id}`);
        // The booking page is opened while still online, so that only the tap on the date meets
        // the missing network.
        await button(page, t.reserve).click();
        await button(page, t.startDate).waitFor();
        await journey.context.setOffline(true);
        const sentOffline = asked.length;
        // The second tap shows that the first refusal did not leave the button dead. The message
        // must be gone before each new tap, or the next wait would find the old one.
        for (let tap = 0; tap < 2; tap += 1) {
          await button(page, t.startDate).click();
          await page.getByText(t.offline, { exact: true }).filter({ visible: true }).waitFor();
          if (tap === 0) await expectAccessible(page, `booking refused offline (${language})`);
          await button(page, t.close).first().click();
          await page
            .getByText(t.offline, { exact: true })
            .filter({ visible: true })
            .waitFor({ state: 'detached' });
        }
        // No pictures are filtered out this time: not a single request to the server may follow
        // the taps.
        assert.deepEqual(asked.slice(sentOffline), [], 'the booking sent nothing offline');
        await journey.context.setOffline(false);
        // The same button, with no reload in between, now has to open the calendar and show its
        // days.
        await button(page, t.startDate).click();
        await page.locator('[data-testid^="day-"]').filter({ visible: true }).first().waitFor();
      });
    });
  }
});
