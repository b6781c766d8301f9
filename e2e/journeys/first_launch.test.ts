/*
 * Drives the app at webUrl through several launches and checks which screens appear and what is
 * stored afterwards. Each test takes a fresh journey, seeds settings before the page opens where
 * it needs them, and does its page work inside journey.run. With nothing seeded the language
 * choice comes first; with lang_chosen stored the introduction does; with a finished onboarding
 * stored, the splash leads straight to the tabs. Steps wait for text of the next screen before
 * checking its accessibility, so a check does not run on a screen that is still on its way in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBrowser, webUrl } from '../support/browser.ts';
import { expectAccessible } from '../support/axe.ts';
import { storedSetting, waitForSelectedTab } from '../support/wait.ts';

describe('launching the app', () => {
  const browser = useBrowser();

  it('first launch: language choice, the introduction pages and "Accept all" lead to the home tab', async () => {
    const journey = await browser.fresh('first launch');
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await page.getByRole('button', { name: 'English', exact: true }).waitFor();
      await expectAccessible(page, 'language choice');
      await page.getByRole('button', { name: 'English', exact: true }).click();
      await page.getByText('Find suitable stays').waitFor();
      await expectAccessible(page, 'introduction 1');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Short or long term!').waitFor();
      await expectAccessible(page, 'introduction 2');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Enjoy your experience!').waitFor();
      await expectAccessible(page, 'introduction 3');
      await page.getByRole('button', { name: "Let's go!" }).click();
      await page.getByText('We respect your privacy').waitFor();
      await expectAccessible(page, 'privacy notice');
      await page.getByRole('button', { name: 'Accept all' }).click();
      await waitForSelectedTab(page, 'Home');
      await expectAccessible(page, 'home tab');
      // The settings are read only once the home tab is selected, after every step that could
      // write them. "Accept all" has to leave four entries, stored as the strings 'true' and not
      // as booleans.
      assert.deepEqual(await storedSetting(page, 'toggledValues'), ['true', 'true', 'true', 'true']);
      assert.equal(await storedSetting(page, 'privacy_check_done'), true);
      // A finished introduction is stored as false, not true. The later-launch test below seeds
      // the same false to skip these pages.
      assert.equal(await storedSetting(page, 'onboarding_completed_new'), false);
      assert.equal(await storedSetting(page, 'lang_chosen'), true);
      assert.equal(await page.title(), 'Dalvena');
    });
  });

  it('the privacy notice stays open when the area outside it is tapped', async () => {
    const journey = await browser.fresh('privacy notice outside tap');
    await journey.seedSettings({ lang_chosen: true });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await page.getByText('Find suitable stays').waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: "Let's go!" }).click();
      await page.getByText('We respect your privacy').waitFor();
      // This clicks viewport coordinates instead of a locator, so it lands on whatever lies at x
      // 200, y 60, above the notice.
      await page.mouse.click(200, 60);
      // When the notice rightly stays, nothing changes that could be waited for. The pause gives a
      // wrongly closing notice time to go before the check.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('We respect your privacy').isVisible(), true);
    });
  });

  it('"See more" leaves the notice open under the privacy page, so back returns to it', async () => {
    for (const language of ['en', 'ar'] as const) {
      const t =
        language === 'en'
          ? {
              next: 'Next',
              go: "Let's go!",
              more: 'See more',
              location: 'Location',
              notice: 'We respect your privacy',
            }
          : {
              next: 'التالي',
              go: 'هيا بنا!',
              more: 'عرض المزيد',
              location: 'الموقع',
              notice: 'نحن نحترم خصوصيتك',
            };
      const journey = await browser.fresh(`privacy notice see more ${language}`);
      // English adds no appLanguage, so that run relies on the app's default language; only Arabic
      // is stored.
      await journey.seedSettings({ lang_chosen: true, ...(language === 'ar' ? { appLanguage: 'ar' } : {}) });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        // Two of the three introduction pages have a Next button, and the third has the button
        // named by t.go, tapped after the loop.
        for (const step of [t.next, t.next]) await page.getByRole('button', { name: step }).click();
        await page.getByRole('button', { name: t.go }).click();
        await page.getByRole('button', { name: t.more }).click();
        await page.getByRole('switch', { name: t.location }).waitFor();
        // isVisible answers at once without waiting, so the switch of the privacy page is awaited
        // first. The notice has to be out of sight by then.
        assert.equal(await page.getByText(t.notice).isVisible(), false);
        await expectAccessible(page, `privacy settings from the notice (${language})`);
        await page.goBack();
        // Back must bring up the same notice with its buttons, not the introduction page or the
        // home tab.
        await page.getByText(t.notice).waitFor();
        await page.getByRole('button', { name: t.more }).waitFor();
        await expectAccessible(page, `privacy notice after back (${language})`);
      });
    }
  });

  it('a later launch shows the splash and then the main screen as the only page', async () => {
    const journey = await browser.fresh('later launch');
    await journey.seedSettings({ onboarding_completed_new: false, lang_chosen: true });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      // The splash address is only passed through, so the path is looked at every 20 ms to catch
      // it before the home tab replaces it.
      await page.waitForFunction(() => location.pathname === '/splash', undefined, { polling: 20 });
      await waitForSelectedTab(page, 'Home');
      assert.equal(new URL(page.url()).pathname, '/');
    });
  });
});
