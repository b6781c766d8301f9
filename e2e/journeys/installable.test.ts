/*
 * Checks that the exported build can be installed, opens without a network after one visit, and
 * moves to a new build when the user agrees. Each test runs through onOwnBuild, which copies the
 * build, serves the copy on its own port, runs the steps and then cleans up. The offline and
 * new-build tests must wait for workerServing before they cut the network or change files, because
 * until then the worker may not answer for the page. The loop over the languages makes the same
 * three tests for English and Arabic.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signedInAccount } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, type Journey } from '../support/browser.ts';
import { freePort } from '../support/ports.ts';
import { serveStatic } from '../support/static_server.ts';
import { selectTab, waitForSelectedTab } from '../support/wait.ts';

/**
 * Two levels up from this file's folder and then into app. The script that writes the worker is
 * run from there.
 */
const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'app');
/**
 * A launch with these two settings goes to the home tab; false is the value a finished
 * introduction leaves behind.
 */
const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

/**
 * The keys double as language codes: the loop below puts them in the test names and uses 'ar' to
 * decide what to store. The texts must match the app's exactly, as the locators search by them.
 */
const languages = {
  en: {
    home: 'Home',
    list: 'List',
    favorites: 'Favorites',
    profile: 'Profile',
    darkMode: 'Dark Mode',
    reservations: 'Reservations',
    notifications: 'Notifications',
    search: 'Search...',
    myLocation: 'My location',
    pageLoadFailed: 'This page could not be loaded',
    newVersion: 'A new version is available',
    reload: 'Reload',
    manifest: '/manifest.webmanifest',
    name: 'Dalvena',
  },
  ar: {
    home: 'الرئيسية',
    list: 'القائمة',
    favorites: 'المفضلة',
    profile: 'الملف الشخصي',
    darkMode: 'الوضع المظلم',
    reservations: 'الحجوزات',
    notifications: 'الإشعارات',
    search: 'بحث...',
    myLocation: 'موقعي',
    pageLoadFailed: 'تعذّر تحميل هذه الصفحة',
    newVersion: 'يتوفر إصدار جديد',
    reload: 'إعادة التحميل',
    manifest: '/manifest.ar.webmanifest',
    name: 'دالفينا',
  },
} as const;
type Texts = (typeof languages)[keyof typeof languages];

/**
 * A copy of the exported build on an origin of its own: the journey can change its files (a new
 * build) or stop serving it (the network gone) without touching the other journeys' build.
 */
interface OwnBuild {
  /**
   * The origin without a trailing slash, so an address such as /reservations can be appended
   * directly.
   */
  readonly url: string;
  /**
   * The folder being served. What is written here is meant to be what the page gets at its next
   * load.
   */
  readonly dir: string;
  /**
   * Can be called more than once; only the first call closes the server.
   */
  readonly stop: () => Promise<void>;
}

/**
 * Copies the build into a new temporary folder and serves it on a free port. The caller owns the
 * result: it has to call stop and delete dir, as onOwnBuild does.
 */
async function ownCopyOfTheBuild(): Promise<OwnBuild> {
  const exported = process.env.E2E_DIST_DIR;
  // Fails before anything is created, so there is no folder to clean up.
  if (!exported) throw new Error('E2E_DIST_DIR names no exported build');
  const dir = mkdtempSync(path.join(tmpdir(), 'dalvena-installable-'));
  cpSync(exported, dir, { recursive: true });
  const port = await freePort();
  const served = await serveStatic(dir, port);
  let stopped = false;
  return {
    url: `http://127.0.0.1:${port}`,
    dir,
    stop: async () => {
      // The offline test stops the server halfway and onOwnBuild stops it again at the end. The
      // flag is set before the close is awaited, so an overlapping second call returns as well.
      if (stopped) return;
      stopped = true;
      await served.close();
    },
  };
}

/** Waits until the offline worker has kept the build and serves this page. */
async function workerServing(page: Page): Promise<void> {
  // ready resolves to a registration object, which is of no use outside the page, so the promise
  // is mapped to undefined before evaluate hands it back.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet control a page that was loaded before it. Only a non-null
  // controller shows that this page's requests go through it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Waits until the screen's module has drawn: its own control, or its error display when no reply
 * came (and none was kept), whose text depends on why; never the page that could not be loaded.
 */
async function expectDrawn(page: Page, own: Locator, t: Texts, where: string): Promise<void> {
  // One pattern covers the error displays of both languages, so the caller need not say which one
  // to expect.
  const errorDisplay = page.getByRole('button', { name: /click to refresh|You're offline|أنت غير متصل/ });
  // Both the control and the error display may be visible at once; first() keeps the wait from
  // failing on two matches.
  await own.or(errorDisplay).filter({ visible: true }).first().waitFor();
  // This comes after the wait because a page that is still blank would also have no failure text.
  await expectNoFailedPage(page, t, where);
}

async function expectNoFailedPage(page: Page, t: Texts, where: string): Promise<void> {
  // count does not wait, so callers have to make sure that the screen has drawn first.
  assert.equal(await page.getByText(t.pageLoadFailed).count(), 0, `${where}: "${t.pageLoadFailed}"`);
}

describe('the installable web app', () => {
  const browser = useBrowser();

  /** A fresh phone with these settings stored, on a copy of the build served for this journey alone. */
  async function onOwnBuild(
    name: string,
    stored: Record<string, unknown>,
    steps: (page: Page, build: OwnBuild, journey: Journey) => Promise<void>,
  ): Promise<void> {
    const build = await ownCopyOfTheBuild();
    const journey = await browser.fresh(name);
    await journey.seedSettings(stored);
    try {
      await journey.run((page) => steps(page, build, journey));
    } finally {
      // The server is closed before its folder is deleted, and both happen even when a step
      // throws. force keeps an already missing folder from hiding the step's own error.
      await build.stop();
      rmSync(build.dir, { recursive: true, force: true });
    }
  }

  for (const [language, t] of Object.entries(languages)) {
    // Only Arabic stores a language; English runs on the app's default.
    const stored = { ...afterOnboarding, ...(language === 'ar' ? { appLanguage: 'ar' } : {}) };

    it(`${language}: the page links a valid manifest in its language, and the browser finds the app installable`, async () => {
      await onOwnBuild(`manifest ${language}`, stored, async (page, build, journey) => {
        await page.goto(build.url);
        await waitForSelectedTab(page, t.home);
        // The link is polled for the expected address instead of read once, as it may be set after
        // the home tab is already selected.
        await page.waitForFunction(
          (href) => document.querySelector('link[rel="manifest"]')?.getAttribute('href') === href,
          t.manifest,
        );
        await workerServing(page);
        // The manifest and installability answers come from the DevTools protocol, which
        // Playwright offers only for Chromium.
        const cdp = await journey.context.newCDPSession(page);
        const manifest = (await cdp.send('Page.getAppManifest')) as {
          url: string;
          errors: { message: string }[];
          data?: string;
        };
        // Only the path is compared, since the origin carries a port chosen for this run.
        assert.equal(new URL(manifest.url).pathname, t.manifest);
        assert.deepEqual(manifest.errors, []);
        // Without manifest text the empty object makes the name check below fail with a readable
        // difference, where parsing undefined would throw.
        const data = JSON.parse(manifest.data ?? '{}') as {
          name: string;
          display: string;
          icons: { src: string }[];
        };
        assert.equal(data.name, t.name);
        assert.equal(data.display, 'standalone');
        for (const icon of data.icons) {
          // An icon address may be relative, so it is resolved against the build's origin. The
          // content type is checked because a server could answer a missing file with an HTML
          // page.
          const reply = await page.request.get(new URL(icon.src, build.url).href);
          assert.equal(reply.headers()['content-type'], 'image/png', icon.src);
        }
        const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
          installabilityErrors: { errorId: string }[];
        };
        // The test browser's contexts are private windows, where nothing installs.
        assert.deepEqual(
          installabilityErrors.filter((error) => error.errorId !== 'in-incognito'),
          [],
        );
        await expectAccessible(page, `map home with the manifest, ${language}`);
      });
    });

    it(`${language}: after one visit, every main screen opens again with the network gone`, async () => {
      // A signed-in user is needed for the favourites tab, which asks a guest to sign in instead
      // of opening.
      const account = await signedInAccount();
      await onOwnBuild(
        `offline screens ${language}`,
        { ...stored, userInfo: account.user },
        async (page, build, journey) => {
          await page.goto(build.url);
          await waitForSelectedTab(page, t.home);
          await workerServing(page);

          // Two cuts are made: stopping the server takes the build's own origin away, and
          // setOffline takes the rest of the network from the page. The reload that follows can
          // then only draw from what was kept.
          await build.stop();
          await journey.context.setOffline(true);

          await page.reload();
          await waitForSelectedTab(page, t.home);
          // With no reply kept, the map home draws its error display under its own controls.
          await expectDrawn(page, page.getByRole('button', { name: t.myLocation }), t, 'map home');
          await expectAccessible(page, `map home offline, ${language}`);

          // Each tab is paired with a control that its drawn screen shows, such as the dark-mode
          // switch for the profile tab.
          const tabs: [string, (page: Page) => Locator][] = [
            [t.list, (p) => p.getByLabel(t.search, { exact: true })],
            [t.favorites, (p) => p.getByRole('heading', { name: t.favorites })],
            [t.profile, (p) => p.getByRole('switch', { name: t.darkMode })],
          ];
          for (const [tab, own] of tabs) {
            await selectTab(page, tab);
            await expectDrawn(page, own(page), t, tab);
            await expectAccessible(page, `${tab} offline, ${language}`);
          }

          for (const [address, heading] of [
            ['/reservations', t.reservations],
            ['/notifications', t.notifications],
          ] as const) {
            // Unlike a tap on a tab, goto loads the whole page anew at a deep address, so the
            // worker has to answer that address too.
            await page.goto(`${build.url}${address}`);
            await expectDrawn(page, page.getByRole('heading', { name: heading }), t, address);
            await expectAccessible(page, `${address} offline, ${language}`);
          }
        },
      );
    });

    it(`${language}: a new build is offered with a banner, and its reload switches to it`, async () => {
      await onOwnBuild(`new build ${language}`, stored, async (page, build) => {
        await page.goto(build.url);
        await waitForSelectedTab(page, t.home);
        await workerServing(page);

        // The next build: a changed page, and the worker written for it as every export writes it.
        const pageFile = path.join(build.dir, 'index.html');
        // The added meta element marks the build: none in the page means the old one is showing,
        // one means the new one. If the file had no closing head tag it would stay unchanged, and
        // the wait for the marker would time out.
        writeFileSync(
          pageFile,
          readFileSync(pageFile, 'utf8').replace('</head>', '<meta name="build" content="next"></head>'),
        );
        // The call blocks until the script has ended, so the worker is written before the page
        // reloads.
        const written = spawnSync(
          'npx',
          ['tsx', 'web_export/export_web.ts', '--worker-only', '--output-dir', build.dir],
          { cwd: appDir, encoding: 'utf8' },
        );
        // A script that could not start has the status null and fails here as well.
        assert.equal(written.status, 0, written.stderr);

        // A reload is when the browser looks for a new worker; the old build still serves this one.
        await page.reload();
        await waitForSelectedTab(page, t.home);
        const banner = page.getByRole('alert').filter({ hasText: t.newVersion });
        await banner.waitFor();
        // Read after the banner is up, so the new build is known to be found while the page still
        // runs the old one.
        assert.equal(await page.locator('meta[name="build"]').count(), 0, 'switched under the user');
        await expectAccessible(page, `new version banner, ${language}`);

        // tap needs a browser context with touch turned on, unlike click.
        await banner.getByRole('button', { name: t.reload }).tap();
        // This wait carries on across the reload that the banner starts, and ends once the new
        // page is in the document.
        await page.waitForFunction(() => document.querySelector('meta[name="build"]') !== null);
        await waitForSelectedTab(page, t.home);
        // The new build is now the running one, so the offer has to go away.
        await banner.waitFor({ state: 'detached' });
        await expectAccessible(page, `after switching to the new build, ${language}`);
      });
    });
  }
});
