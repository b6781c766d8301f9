/*
 * Checks that reservation decisions reach a signed-in user as banners and as rows in the
 * notification list. Each test signs in an account and makes a cash reservation through the API,
 * then seeds the account as userInfo so that the app opens signed in. The decide helper plays the
 * other side: it accepts or cancels the reservation on the server, and the page has to react. The
 * banner test decides while the page is open; the list test makes its decisions before opening it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, cashReservation, signedInAccount } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { poll, selectTab, waitForSelectedTab } from '../support/wait.ts';

/**
 * With these stored, the app opens on the home tab; false stands for a finished introduction.
 */
const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

/**
 * A string has to match the whole name, so 'Rate' does not match a longer label; a pattern matches
 * as written. Hidden matches are dropped because covered pages can stay in the document.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Other alerts may be on the page, so only those that report a reservation decision are counted.
 */
const banners = (page: Page) =>
  page.getByRole('alert').filter({ hasText: /Reservation (accepted|cancelled)/ });

/**
 * Posts the decision straight to the server without a user's token, so nothing in the page itself
 * causes the banner.
 */
async function decide(reservationId: number, decision: 'accept' | 'cancel'): Promise<void> {
  await api('POST', `/dev/reservations/${reservationId}/${decision}`, { body: {} });
}

describe('notifications', () => {
  const browser = useBrowser();

  it('a message arrives as one banner, also after signing out and in again', async () => {
    const account = await signedInAccount();
    const reservation = await cashReservation(account, 300);
    const journey = await browser.fresh('notification banner');
    await journey.seedSettings({ ...afterOnboarding, userInfo: account.user });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      // The decision is made only once the home tab is up, so that the message arrives while the
      // app is running.
      await decide(reservation, 'accept');
      await banners(page).first().waitFor();
      assert.equal(await banners(page).count(), 1);
      assert.match(await banners(page).first().innerText(), /Reservation accepted/);
      // An accepted reservation opens its receipt with the download and rate buttons.
      await button(page, /^Open notification: Reservation accepted/).click();
      await page.getByText('Success!').waitFor();
      await button(page, 'Download PDF Receipt').waitFor();
      await button(page, 'Rate').waitFor();
      await expectAccessible(page, 'receipt from a notification');
      await page.goBack();
      await waitForSelectedTab(page, 'Home');

      // Signing out and in again makes new main screens; still one banner per message.
      await selectTab(page, 'Profile');
      await button(page, 'Log Out').click();
      // Signing out leads back to the home tab, so the profile tab has to be selected again to
      // reach the login button.
      await waitForSelectedTab(page, 'Home');
      await selectTab(page, 'Profile');
      await button(page, 'Log In').click();
      await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(account.email);
      await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(account.password);
      await button(page, 'Log In').click();
      await waitForSelectedTab(page, 'Home');
      // The opposite decision gives this banner a different text, so it cannot be mistaken for the
      // first one.
      await decide(reservation, 'cancel');
      await banners(page).first().waitFor();
      // A duplicate could arrive slightly after the first banner. Without the pause the count
      // would be taken too early and pass with one.
      await page.waitForTimeout(1500);
      assert.equal(await banners(page).count(), 1);
      assert.match(await banners(page).first().innerText(), /Reservation cancelled/);
      // A cancelled one opens it without them.
      await button(page, /^Open notification: Reservation cancelled/).click();
      await page.getByText('Success!').waitFor();
      // count does not wait, so the receipt's text is awaited first; otherwise a receipt still
      // loading would pass without its buttons.
      assert.equal(await button(page, 'Download PDF Receipt').count(), 0);
      assert.equal(await button(page, 'Rate').count(), 0);
    });
  });

  it('the list shows unread rows highlighted, marks one read and pages past ten', async () => {
    const account = await signedInAccount();
    const reservation = await cashReservation(account, 310);
    // Twelve decisions on one reservation, accept for even i and cancel for odd i, so each one
    // changes the state. That is more than the ten rows of one page.
    for (let i = 0; i < 12; i += 1) await decide(reservation, i % 2 === 0 ? 'accept' : 'cancel');
    // Both languages read the same account's list. English runs first and marks one row read,
    // which leaves plenty for the Arabic run.
    for (const language of ['en', 'ar'] as const) {
      const journey = await browser.fresh(`notification list ${language}`);
      await journey.seedSettings({
        ...afterOnboarding,
        userInfo: account.user,
        ...(language === 'ar' ? { appLanguage: 'ar' } : {}),
      });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        const [profile, notifications, markRead] =
          language === 'en'
            ? ['Profile', 'Notifications', 'Mark as read']
            : ['الملف الشخصي', 'الإشعارات', 'تحديد كمقروء'];
        await waitForSelectedTab(page, language === 'en' ? 'Home' : 'الرئيسية');
        await selectTab(page, profile);
        await button(page, notifications).click();
        await page.getByRole('heading', { name: notifications }).waitFor();
        const marks = button(page, markRead);
        await marks.first().waitFor();
        await expectAccessible(page, `notification list (${language})`);
        // This leaves only the Arabic journey, after its accessibility check; the steps below look
        // for the English prefix "Unread: ".
        if (language === 'ar') return;

        const unread = page.locator('[aria-label^="Unread: "]').filter({ visible: true });
        const before = await unread.count();
        // At least two, so that one row is still unread after the other is marked.
        assert.ok(before >= 2, 'the newest notifications are unread');
        await marks.first().click();
        // The count is repeated inside the page, where locators do not exist; a non-null
        // offsetParent stands in for the visible filter. With 10 unread rows before, it waits for
        // 9.
        await page.waitForFunction((n) => {
          const rows = [...document.querySelectorAll('[aria-label^="Unread: "]')];
          return rows.filter((row) => (row as HTMLElement).offsetParent !== null).length === n - 1;
        }, before);

        // The second page loads as the end of the first comes into view.
        await poll(
          async () => {
            // Each try first counts, then scrolls to the last button and turns the wheel further
            // down. It repeats every 300 ms, since one scroll may come before the list is ready to
            // load more.
            if ((await marks.count()) >= 12) return true;
            await marks.last().scrollIntoViewIfNeeded();
            await page.mouse.wheel(0, 2000);
            return undefined;
          },
          'the second page of notifications',
          { timeoutMs: 3_000, everyMs: 300 },
        );
        // Exactly twelve, one for each decision, so a page loaded twice would fail here.
        assert.equal(await marks.count(), 12);
      });
    }
  });
});
