import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, serverUrl } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const texts = {
  en: {
    home: 'Home',
    profile: 'Profile',
    yourReservations: 'Your Reservations',
    download: 'Download PDF Receipt',
    bar: /^Offline — showing what you saw at \d\d:\d\d$/,
    offline: "You're offline",
    reserve: 'Continue to Reserve',
    startDate: 'Start Date',
    close: 'Close',
  },
  ar: {
    home: 'الرئيسية',
    profile: 'الملف الشخصي',
    yourReservations: 'حجوزاتك',
    download: 'تحميل ملف PDF',
    bar: /^غير متصل — تعرض ما شاهدته الساعة \d\d:\d\d$/,
    offline: 'أنت غير متصل',
    reserve: 'إكمال التسجيل',
    startDate: 'وقت الوصول',
    close: 'إغلاق',
  },
} as const;

interface Stay {
  id: number;
  start_date: string;
  end_date: string;
  property: { id: number };
}

const shortDay = (iso: string, language: 'en' | 'ar') =>
  new Date(`${iso}T00:00:00`).toLocaleDateString(language === 'ar' ? 'ar' : 'en-GB', {
    day: 'numeric',
    month: 'short',
  });

/** The app server's paths the page asked for, in order. */
function serverRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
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
      const demo = await api<{ data: { token: string } & Record<string, unknown> }>(
        'POST',
        '/api/auth/login',
        {
          body: { email: 'demo@dalvena.test', password: 'Dalvena-demo-2026', fcm_token: '' },
        },
      );
      const { data: mine } = await api<{ data: Stay[] }>('GET', '/api/reservations?page=1&per_page=10', {
        token: demo.data.token,
      });
      const stay = mine[0];
      assert.ok(stay, 'the demo account has a reservation');
      const stayText = `${shortDay(stay.start_date, language)} - ${shortDay(stay.end_date, language)}`;

      const journey = await browser.fresh(`offline ${language}`);
      await journey.seedSettings({
        ...afterOnboarding,
        userInfo: demo.data,
        ...(language === 'ar' ? { appLanguage: 'ar' } : {}),
      });
      await journey.run(async (page) => {
        const asked = serverRequests(page);
        const openReservations = async () => {
          await selectTab(page, t.profile);
          await button(page, t.yourReservations).click();
          await page.getByText(stayText).first().waitFor();
        };
        const openReceipt = async () => {
          await page.getByText(stayText).first().click();
          await button(page, t.download).waitFor({ timeout: 20_000 });
        };
        const bar = page.getByTestId('offline-bar').filter({ visible: true });

        // Online once: each reply is kept as it arrives.
        await page.goto(webUrl);
        await waitForSelectedTab(page, t.home);
        await openReservations();
        await openReceipt();
        const [online] = await Promise.all([page.waitForEvent('download'), button(page, t.download).click()]);
        const name = online.suggestedFilename();
        await page.goBack();
        await page.goBack();

        await journey.context.setOffline(true);
        const sentBefore = asked.length;
        await openReservations();
        await bar.waitFor();
        assert.match((await bar.innerText()).trim(), t.bar);
        await expectAccessible(page, `reservations offline (${language})`);
        await openReceipt();
        await bar.waitFor();
        await expectAccessible(page, `receipt offline (${language})`);
        const [again] = await Promise.all([page.waitForEvent('download'), button(page, t.download).click()]);
        assert.equal(again.suggestedFilename(), name);
        assert.match((await again.createReadStream().then((s) => s.read(5) as Buffer)).toString(), /^%PDF-/);
        assert.deepEqual(asked.slice(sentBefore), [], 'nothing went to the server offline');

        // Back online the receipt loads again by itself and the bar goes.
        await journey.context.setOffline(false);
        await bar.waitFor({ state: 'detached' });
        assert.ok(asked.slice(sentBefore).includes(`GET /api/reservations/${stay.id}`));

        // A booking tap without a network says so at once, sends nothing, and still answers.
        await page.evaluate((target) => {
          history.pushState({}, '', target);
          dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
        }, `/property?id=${stay.property.id}`);
        await button(page, t.reserve).click();
        await button(page, t.startDate).waitFor();
        await journey.context.setOffline(true);
        const sentOffline = asked.length;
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
        assert.deepEqual(asked.slice(sentOffline), [], 'the booking sent nothing offline');
        await journey.context.setOffline(false);
        await button(page, t.startDate).click();
        await page.locator('[data-testid^="day-"]').filter({ visible: true }).first().waitFor();
      });
    });
  }
});
