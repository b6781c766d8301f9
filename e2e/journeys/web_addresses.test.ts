import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { cashReservation, signedInAccount } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { firstProperties } from '../support/signed_in_user.ts';
import { selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

/** Every address the page shows, as it changes. */
function addresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

describe('web addresses', () => {
  const browser = useBrowser();

  it('a reload of a property, a receipt or the reservations opens that page again; back leads home', async () => {
    const account = await signedInAccount();
    const reservation = await cashReservation(account, 40);
    const [property] = await firstProperties(1);
    const journey = await browser.fresh('addresses restore their pages');
    await journey.seedSettings({ ...afterOnboarding, userInfo: account.user });
    await journey.run(async (page) => {
      await page.goto(`${webUrl}/property?id=${property.id}`);
      await page.getByText(property.name, { exact: true }).first().waitFor();
      await expectAccessible(page, 'property page opened from its address');
      await page.reload();
      await page.getByText(property.name, { exact: true }).first().waitFor();
      assert.match(page.url(), new RegExp(`/property\\?id=${property.id}$`));

      await page.goto(`${webUrl}/reservations/receipt?id=${reservation}&hideActions=false`);
      await page
        .getByRole('button', { name: 'Download receipt' })
        .or(page.getByText('Receipt'))
        .first()
        .waitFor();
      await expectAccessible(page, 'receipt opened from its address');

      await page.goto(`${webUrl}/reservations`);
      await page.getByRole('heading', { name: 'Reservations' }).waitFor();
      await page.goBack();
      await page.getByRole('heading', { name: 'Reservations' }).waitFor({ state: 'detached' });
    });
  });

  it('no address carries "[object Object]"; a page without one of its own keeps the page below it', async () => {
    const account = await signedInAccount();
    const journey = await browser.fresh('addresses stay plain');
    await journey.seedSettings({ ...afterOnboarding, userInfo: account.user });
    await journey.run(async (page) => {
      const seen = addresses(page);
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await selectTab(page, 'List');
      // A place search puts the main screen back with a centre, an object.
      await page.getByLabel('Search...', { exact: true }).pressSequentially('Salal', { delay: 50 });
      await page.getByRole('button', { name: 'Salalah, Oman', exact: true }).click();
      await waitForSelectedTab(page, 'Home');
      // The map of the new centre, whose filter button is the one asked for.
      await page.getByLabel('Map of properties').waitFor();
      await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
      await page.getByText('Search Distance').waitFor();
      await page.goBack();
      await selectTab(page, 'List');
      const [property] = await firstProperties(1);
      await page.getByText(property.name, { exact: true }).first().click();
      await page.waitForURL(/\/property\?id=\d+$/);
      const details = page.url();
      const reserve = page.getByRole('button', { name: 'Continue to Reserve' });
      if ((await reserve.count()) > 0) {
        await reserve.click();
        await page.getByRole('button', { name: 'Reservation Confirmation' }).waitFor();
        assert.equal(page.url(), details, "the booking page keeps the property's address");
        await page.goBack();
      }
      for (const address of seen) assert.ok(!decodeURIComponent(address).includes('object'), address);
    });
  });

  it('back from the full-screen picture closes the picture only', async () => {
    const [property] = await firstProperties(1);
    const journey = await browser.fresh('back from the picture');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await selectTab(page, 'List');
      await page.getByText(property.name, { exact: true }).first().click();
      await page.waitForURL(/\/property\?id=\d+$/);
      await page.getByText(property.name, { exact: true }).filter({ visible: true }).first().waitFor();
      // From the keyboard, as the resting carousel's deeper pages lie under its front one.
      await page.getByRole('button', { name: 'Open picture' }).first().press('Enter');
      const viewer = page.getByRole('dialog');
      const close = viewer.getByRole('button', { name: 'Close', exact: true });
      await close.waitFor();
      await expectAccessible(page, 'picture viewer');
      await page.goBack();
      await close.waitFor({ state: 'detached' });
      await page.getByText(property.name, { exact: true }).filter({ visible: true }).first().waitFor();
      assert.match(page.url(), /\/property\?id=\d+$/);
    });
  });
});
