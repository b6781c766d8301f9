/*
 * Checks the bottom tabs, browser back, the dark-mode switch and the colours of the main screen.
 * Nearly all the work goes through onMainScreen, which seeds a finished onboarding, opens the app,
 * waits for the home tab and only then runs the steps. Each test therefore starts from the same
 * place and passes only the settings that differ, such as a theme or a language.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backgroundOf, useBrowser, webUrl } from '../support/browser.ts';
import { expectAccessible } from '../support/axe.ts';
import {
  backUntilTab,
  isKept,
  markKept,
  poll,
  selectTab,
  storedSetting,
  waitForBackHold,
  waitForSelectedTab,
} from '../support/wait.ts';

/**
 * Plain CSS, because the same selector is used by locators and by querySelector inside the page.
 */
const tabBar = '[role="tablist"]';
/**
 * Written in the form in which getComputedStyle reports colours, so that they can be compared as
 * strings.
 */
const dark = { bar: 'rgb(25, 28, 30)' };
const light = { bar: 'rgb(250, 250, 250)' };

describe('the main screen', () => {
  const browser = useBrowser();

  /** A launch after the onboarding, on the home tab, with the given settings stored as well. */
  async function onMainScreen(
    name: string,
    steps: (page: Page) => Promise<void>,
    stored: Record<string, unknown> = {},
    homeTab = 'Home',
  ) {
    const journey = await browser.fresh(name);
    // The caller's settings are spread last, so they can also replace the two defaults.
    await journey.seedSettings({ onboarding_completed_new: false, lang_chosen: true, ...stored });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      // The home tab is found by its visible name, so a journey in Arabic has to pass the Arabic
      // one.
      await waitForSelectedTab(page, homeTab);
      await steps(page);
    });
  }

  it("a guest's tap on the favourites tab asks to sign in and keeps the tab", () =>
    onMainScreen('guest favourites', async (page) => {
      // A plain click and not selectTab, because for a guest this tab must not become selected.
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByText('You need to log in to access this feature').waitFor();
      await expectAccessible(page, 'sign-in required dialog');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('You need to log in to access this feature').waitFor({ state: 'hidden' });
      await waitForSelectedTab(page, 'Home');
    }));

  it('browser back on another tab returns to the home tab', () =>
    onMainScreen('back to home tab', async (page) => {
      await selectTab(page, 'List');
      // Back has to wait for the app's hold on the history, since the test relies on the app
      // turning that back into a change of tab.
      await waitForBackHold(page);
      await expectAccessible(page, 'list tab');
      await page.goBack();
      await waitForSelectedTab(page, 'Home');
    }));

  it('browser back closes a page opened from a tab first, then returns to the home tab', () =>
    onMainScreen('back through a page to home tab', async (page) => {
      await selectTab(page, 'Profile');
      // Held before the page goes over it, so that the same entry holds back again when it closes.
      await waitForBackHold(page);
      await expectAccessible(page, 'profile tab, guest');
      await page.getByRole('button', { name: 'Privacy settings' }).click();
      await page.getByRole('switch', { name: 'Analytics' }).waitFor();
      await expectAccessible(page, 'privacy settings');
      await page.goBack();
      // Detached and not merely hidden: the page that was opened has to leave the document.
      await page.getByRole('switch', { name: 'Analytics' }).waitFor({ state: 'detached' });
      await waitForSelectedTab(page, 'Profile');
      await backUntilTab(page, 'Home');
    }));

  it('the dark-mode switch of the profile tab repaints the open page in place and is remembered', () =>
    onMainScreen('dark mode switch', async (page) => {
      await selectTab(page, 'Profile');
      await markKept(page.locator(tabBar));
      // No theme is stored here, so the bar has to start in the dark default.
      assert.equal(await backgroundOf(page, tabBar), dark.bar);
      await page.getByRole('switch', { name: 'Dark Mode' }).click();
      // The function runs inside the page and cannot see this file's constants, so both values are
      // passed in. It waits because the repaint may come after the click has returned.
      await page.waitForFunction(
        ([selector, colour]) =>
          getComputedStyle(document.querySelector(selector) as Element).backgroundColor === colour,
        [tabBar, light.bar],
      );
      // The palette is stored by name; the stored-palette tests at the end seed this same value.
      assert.equal(await storedSetting(page, 'theme'), 'lightMode');
      await expectAccessible(page, 'profile tab, light');
      assert.equal(await isKept(page.locator(tabBar)), true);
      await waitForSelectedTab(page, 'Profile');
    }));

  // The dark palette is the default, so the dark-mode switch starts on.
  for (const [language, home, profile, darkMode, onSide] of [
    ['en', 'Home', 'Profile', 'Dark Mode', 'right'],
    ['ar', 'الرئيسية', 'الملف الشخصي', 'الوضع المظلم', 'left'],
  ] as const) {
    it(`in ${language} a switch keeps its thumb on the track, at the ${onSide} when on`, () =>
      onMainScreen(
        `switch geometry ${language}`,
        async (page) => {
          await selectTab(page, profile);
          const control = page.getByRole('switch', { name: darkMode });
          // The first round measures the switch when on, the second when off, with the side
          // reversed. In Arabic the thumb is thus expected at the left and then at the right.
          for (const [checked, side] of [
            ['true', onSide],
            ['false', onSide === 'right' ? 'left' : 'right'],
          ] as const) {
            // Measuring waits for the state to change, otherwise the second round could read the
            // position from before the click.
            await page.waitForFunction(
              ([name, value]) =>
                document
                  .querySelector(`[role="switch"][aria-label="${name}"]`)
                  ?.getAttribute('aria-checked') === value,
              [darkMode, checked],
            );
            const track = await control.getByTestId('switch-track').boundingBox();
            const thumb = await control.getByTestId('switch-thumb').boundingBox();
            // boundingBox gives null for an element that is not visible, which would make the sums
            // below meaningless.
            assert.ok(track && thumb);
            assert.ok(
              thumb.x >= track.x && thumb.x + thumb.width <= track.x + track.width,
              `thumb ${thumb.x}..${thumb.x + thumb.width} outside track ${track.x}..${track.x + track.width}`,
            );
            const thumbCentre = thumb.x + thumb.width / 2;
            const trackCentre = track.x + track.width / 2;
            // The centres are compared, not the edges. With a track from 100 to 150 the centre is
            // 125; a thumb from 126 to 146 has its centre at 136 and counts as right. Equal
            // centres count as left.
            assert.equal(thumbCentre > trackCentre ? 'right' : 'left', side, `aria-checked ${checked}`);
            // Only the first round clicks, which turns the switch off for the second.
            if (checked === 'true') await control.click();
          }
        },
        { appLanguage: language },
        home,
      ));
  }

  // Each row gives the palette's name for the test title, the value stored under theme, and the
  // bar colour expected from it.
  for (const [palette, stored, bar] of [
    ['dark', 'darkMode', dark.bar],
    ['light', 'lightMode', light.bar],
  ] as const) {
    it(`the stored ${palette} palette colours the bottom bar`, () =>
      onMainScreen(
        `palette ${palette}`,
        async (page) => {
          // undefined tells poll to try again, so the bar has up to three seconds to take its
          // colour.
          await poll(
            async () => ((await backgroundOf(page, tabBar)) === bar ? true : undefined),
            `a ${bar} bar`,
            {
              timeoutMs: 3_000,
            },
          );
          await expectAccessible(page, `home tab, ${palette}`);
        },
        { theme: stored },
      ));
  }
});
