import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backgroundOf, useBrowser, webUrl } from '../support/browser.ts';
import { storedSetting, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

describe('the main screen', () => {
  const browser = useBrowser();

  it("a guest's tap on the favourites tab asks to sign in and keeps the tab", async () => {
    const journey = await browser.fresh('guest favourites');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByText('You need to log in to access this feature').waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('You need to log in to access this feature').waitFor({ state: 'hidden' });
      await waitForSelectedTab(page, 'Home');
    });
  });

  it('browser back on another tab returns to the home tab', async () => {
    const journey = await browser.fresh('back to home tab');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('tab', { name: 'List' }).click();
      await waitForSelectedTab(page, 'List');
      await page.waitForTimeout(400);
      await page.goBack();
      await waitForSelectedTab(page, 'Home');
    });
  });

  it('browser back closes a page opened from a tab first, then returns to the home tab', async () => {
    const journey = await browser.fresh('back through a page to home tab');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await waitForSelectedTab(page, 'Profile');
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Privacy settings' }).click();
      await page.getByRole('switch', { name: 'Analytics' }).waitFor();
      await page.goBack();
      await waitForSelectedTab(page, 'Profile');
      await page.waitForTimeout(400);
      await page.goBack();
      await waitForSelectedTab(page, 'Home');
    });
  });

  it('the dark-mode switch of the profile tab repaints the open page in place and is remembered', async () => {
    const journey = await browser.fresh('dark mode switch');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await waitForSelectedTab(page, 'Profile');
      await page.locator('[role="tablist"]').evaluate((node) => {
        (node as unknown as { kept: boolean }).kept = true;
      });
      assert.equal(await backgroundOf(page, '[role="tablist"]'), 'rgb(25, 28, 30)');
      await page.getByRole('switch', { name: 'Dark Mode' }).click();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[role="tablist"]') as Element).backgroundColor ===
          'rgb(250, 250, 250)',
      );
      assert.equal(await storedSetting(page, 'theme'), 'lightMode');
      assert.equal(
        await page
          .locator('[role="tablist"]')
          .evaluate((node) => (node as unknown as { kept?: boolean }).kept),
        true,
      );
      await waitForSelectedTab(page, 'Profile');
    });
  });

  for (const [palette, stored, bar] of [
    ['dark', 'darkMode', 'rgb(25, 28, 30)'],
    ['light', 'lightMode', 'rgb(250, 250, 250)'],
  ] as const) {
    it(`the stored ${palette} palette colours the bottom bar`, async () => {
      const journey = await browser.fresh(`palette ${palette}`);
      await journey.seedSettings({ ...afterOnboarding, theme: stored });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        await waitForSelectedTab(page, 'Home');
        await page.waitForTimeout(300);
        assert.equal(await backgroundOf(page, '[role="tablist"]'), bar);
      });
    });
  }
});
