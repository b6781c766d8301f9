import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useBrowser, webUrl } from '../support/browser.ts';

describe('the interface language', () => {
  const browser = useBrowser();

  it('Arabic turns the open pages right to left without reloading or rebuilding them', async () => {
    const journey = await browser.fresh('arabic');
    await journey.run(async (page) => {
      await page.goto(webUrl);
      const english = page.getByRole('button', { name: 'English', exact: true });
      await english.waitFor();
      // Marks the page and a node of the first page: a reload or a rebuilt page would lose them.
      await page.evaluate(() => {
        (window as unknown as { kept: boolean }).kept = true;
      });
      await english.evaluate((node) => {
        (node as unknown as { kept: boolean }).kept = true;
      });
      await page.getByRole('button', { name: 'العربية' }).click();
      await page.getByText('ابحث عن الإقامة المناسبة').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      assert.equal(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept), true);
      await page.goBack();
      await english.waitFor();
      assert.equal(await english.evaluate((node) => (node as unknown as { kept?: boolean }).kept), true);
      const direction = await english.evaluate((node) => getComputedStyle(node).direction);
      assert.equal(direction, 'rtl');
    });
  });
});
