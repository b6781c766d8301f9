/*
 * Opens a daily-rent property in the dark theme, once in English and once in Arabic, and checks
 * its sheet in two positions. At rest both buttons must be in view without a drag; after an upward
 * drag the title must be whole and the bottom edge must not be white. The property is fetched in
 * the app's own language, because the page is then searched for that exact name. The drag starts
 * from the title's position at rest, so that position has to be read before the mouse moves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { serverUrl } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { poll } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

/** A nightly property with a long description, so the sheet has more than a screen to show. */
async function nightlyProperty(language: 'en' | 'ar'): Promise<{ id: number; name: string }> {
  const reply = await fetch(`${serverUrl}/api/properties?page=1&per_page=20`, {
    headers: { accept: 'application/json', 'X-Data-Lang': language },
  });
  const { data } = (await reply.json()) as { data: { id: number; name: string; rent_type: string }[] };
  // Takes the first daily property among the 20 asked for. If there is none, the test stops here
  // with a clear message instead of timing out later on a title.
  const found = data.find((property) => property.rent_type === 'daily');
  assert.ok(found, 'a nightly property in the catalogue');
  return found;
}

/** The first colour that is not see-through under the point, from the top element down its ancestors. */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      // Runs in the page, with coordinates relative to the viewport. A point outside it gives
      // null, so the loop is skipped and the body's colour is returned.
      let node = document.elementFromPoint(px, py) as HTMLElement | null;
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        node = node.parentElement;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );
}

/** Waits for the button to rest inside the view (the sheet rises into place after the page paints). */
async function inView(page: Page, name: string): Promise<void> {
  const target = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const view = page.viewportSize();
  assert.ok(view);
  let box: { y: number; height: number } | null = null;
  await poll(
    async () => {
      box = await target.boundingBox();
      // Undefined means "not yet" and keeps the poll going. In a view 800 px high, a button at y
      // 770 with a height of 48 ends at 818 and does not count.
      return box && box.y >= 0 && box.y + box.height <= view.height ? true : undefined;
    },
    () => `${name} in view without a drag (${JSON.stringify(box)})`,
    { timeoutMs: 3_000 },
  );
}

describe('the details sheet', () => {
  const browser = useBrowser();

  for (const { language, reserve, message } of [
    { language: 'en' as const, reserve: 'Continue to Reserve', message: 'Message' },
    { language: 'ar' as const, reserve: 'إكمال التسجيل', message: 'رسالة' },
  ]) {
    it(`in the dark palette (${language}): its buttons at rest, its title and its colour dragged fully up`, async () => {
      const property = await nightlyProperty(language);
      const journey = await browser.fresh(`details sheet ${language}`);
      await journey.seedSettings({ ...afterOnboarding, appLanguage: language, theme: 'darkMode' });
      await journey.run(async (page) => {
        await page.goto(`${webUrl}/property?id=${property.id}`);
        const title = page.getByText(property.name, { exact: true }).filter({ visible: true }).first();
        await title.waitFor();
        await inView(page, reserve);
        await inView(page, message);
        // The title and the icon of "Message" keep apart.
        const gap = await page
          .getByRole('button', { name: message, exact: true })
          .filter({ visible: true })
          .evaluate((button) => {
            const row = button.firstElementChild;
            const [text, icon] = row ? [...row.children] : [];
            if (!text || !icon) return -1;
            const [a, b] = [text.getBoundingClientRect(), icon.getBoundingClientRect()];
            // One difference is the gap and the other is negative, whichever side the icon is on,
            // so this serves both writing directions. Text at 100 to 160 and an icon at 168 to 188
            // give max(8, -88) = 8.
            return Math.max(b.left - a.right, a.left - b.right);
          });
        assert.ok(gap >= 6, `a gap between "${message}" and its icon (${gap})`);
        await expectAccessible(page, `details sheet at rest, ${language}`);

        const view = page.viewportSize();
        assert.ok(view);
        const start = await title.boundingBox();
        assert.ok(start);
        await page.mouse.move(view.width / 2, start.y - 24);
        await page.mouse.down();
        await page.mouse.move(view.width / 2, 10, { steps: 15 });
        await page.mouse.up();
        // Settled once it has gone up and two reads a frame apart agree.
        let last: number | undefined;
        const top = await poll(
          async () => {
            const box = await title.boundingBox();
            // The first read cannot pass, as `last` is still undefined. Asking for a smaller y
            // keeps the sheet's rest before it moves from passing as settled.
            const settled = box !== null && box.y < start.y && box.y === last;
            last = box?.y;
            return settled ? box : undefined;
          },
          'the sheet gone up and at rest',
          { timeoutMs: 3_000, everyMs: 50 },
        );
        assert.ok(top.y >= 0, 'the title is not cut at the top');
        // Text cut off inside the element makes scrollHeight larger than clientHeight. Both are
        // whole numbers, so 1 px is allowed for rounding.
        const full = await title.evaluate((node) => node.scrollHeight <= node.clientHeight + 1);
        assert.ok(full, 'the title is shown whole');
        // Beside the buttons, whose icons are white drawings.
        for (const [x, y] of [
          [4, view.height - 2],
          [view.width - 4, view.height - 2],
          [4, view.height - 90],
        ]) {
          const colour = await colourAt(page, x, y);
          assert.notEqual(colour, 'rgb(255, 255, 255)', `no white band at the bottom (${x}, ${y})`);
        }
        await inView(page, message);
        await expectAccessible(page, `details sheet fully up, ${language}`);
      });
    });
  }
});
