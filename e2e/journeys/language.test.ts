/*
 * Switches the interface to Arabic, once from the first launch and once from the profile tab, and
 * checks that the open page turns around without being replaced. Both tests mark an element while
 * the page is English, change the language, and then look for the mark on the same locator. A kept
 * mark together with a right-to-left direction shows that the existing nodes were restyled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBrowser, webUrl } from '../support/browser.ts';
import { expectAccessible } from '../support/axe.ts';
import { isKept, markKept, storedSetting } from '../support/wait.ts';

describe('the interface language', () => {
  const browser = useBrowser();

  it('Arabic turns the open pages right to left without reloading or rebuilding them', async () => {
    const journey = await browser.fresh('arabic');
    await journey.run(async (page) => {
      await page.goto(webUrl);
      const english = page.getByRole('button', { name: 'English', exact: true });
      await english.waitFor();
      await expectAccessible(page, 'language choice');
      // Marks the page and a node of the first page: a reload or a rebuilt page would lose them.
      await page.evaluate(() => {
        (window as unknown as { kept: boolean }).kept = true;
      });
      await markKept(english);
      await page.getByRole('button', { name: 'العربية' }).click();
      await page.getByText('ابحث عن الإقامة المناسبة').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      assert.equal(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept), true);
      await expectAccessible(page, 'introduction 1, Arabic');
      // Going back uncovers the first page, which stayed beneath the introduction during the
      // switch. Its English button keeps its name in Arabic, so the same locator finds it.
      await page.goBack();
      await english.waitFor();
      assert.equal(await isKept(english), true);
      // The computed direction is read from the old node itself, as the document's dir alone would
      // not show that it reached this page.
      const direction = await english.evaluate((node) => getComputedStyle(node).direction);
      assert.equal(direction, 'rtl');
      await expectAccessible(page, 'language choice, Arabic');
    });
  });

  it('choosing Arabic on the language page turns the main screen right to left in place', async () => {
    const journey = await browser.fresh('arabic from the profile');
    await journey.seedSettings({ onboarding_completed_new: false, lang_chosen: true });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await page.getByRole('tab', { name: 'Profile' }).click();
      // The bar is found by its role, since its tab names change with the language and a locator
      // by name would lose it.
      const bar = page.locator('[role="tablist"]');
      await markKept(bar);
      await page.getByRole('button', { name: 'App language' }).click();
      await page.getByRole('radio', { name: 'عربي' }).waitFor();
      await expectAccessible(page, 'language page');
      await page.getByRole('radio', { name: 'عربي' }).click();
      // Choosing the radio is enough, with no button to confirm. The Arabic tab name shows that
      // the change has reached the main screen.
      await page.getByRole('tab', { name: 'الملف الشخصي' }).waitFor();
      await expectAccessible(page, 'profile tab, Arabic');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await isKept(bar), true);
      assert.equal(await bar.evaluate((node) => getComputedStyle(node).direction), 'rtl');
      assert.equal(await storedSetting(page, 'appLanguage'), 'ar');
    });
  });
});
