/*
 * Books stays through the browser, with cash and by test card, and covers the ways a booking can
 * stop: no sign-in, a declined card, going back, a stay that has not ended. Dates are not fixed:
 * each test asks the server which ranges are taken and derives free nights from them, so earlier
 * bookings do not get in the way. Signed-in tests seed the account into the settings instead of
 * using the login form. The booking tests take different entries of the nightly list, so they need
 * at least four such properties. Several journeys run in English and again in Arabic.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { api, serverUrl, signedInAccount, type ApiAccount } from '../support/api_session.ts';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { selectTab, waitForSelectedTab } from '../support/wait.ts';

const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };
/**
 * Every day is stepped from midnight UTC, where a day has exactly this length; in local time a
 * clock change would break the sum.
 */
const dayMs = 86_400_000;

/**
 * A string has to match the whole name, while a pattern may match a part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

interface Property {
  id: number;
  name: string;
  rent_type?: string;
  rate?: number;
}
/**
 * Both ends are ISO days, and nightsAfterBooking counts the end day as taken too.
 */
interface Range {
  start_date: string;
  end_date: string;
}

/**
 * Gives the day in UTC, which just after local midnight can still be yesterday's date in zones
 * ahead of it.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);
/** The calendar's day key: year-month-day without leading zeros. */
const dayKey = (iso: string) => iso.split('-').map(Number).join('-');
/**
 * Works across month ends: 01-30 plus 3 gives 02-02. The fixed UTC midnight keeps the machine's
 * time zone out of the result.
 */
const addDays = (iso: string, days: number) =>
  isoDay(new Date(Date.parse(`${iso}T00:00:00Z`) + days * dayMs));

/**
 * Filters one page of fifty, so a nightly property beyond it is not seen. Tests pick from the
 * result by position and rely on the order the server returns.
 */
async function nightlyProperties(): Promise<Property[]> {
  const { data } = await api<{ data: Property[] }>('GET', '/api/properties?page=1&per_page=50');
  return data.filter((property) => property.rent_type === 'daily');
}

async function property(id: number): Promise<Property> {
  const { data } = await api<{ data: { data: { property: Property } } }>('GET', `/api/properties/${id}`);
  return data.data.property;
}

/** The name the server gives a property in Arabic. */
async function arabicName(id: number): Promise<string> {
  // A plain fetch, for the sake of the language header that asks for the Arabic texts.
  const reply = await fetch(`${serverUrl}/api/properties/${id}`, {
    headers: { accept: 'application/json', 'X-Data-Lang': 'ar' },
  });
  const body = (await reply.json()) as { data: { data: { property: Property } } };
  return body.data.data.property.name;
}

async function bookedRanges(account: ApiAccount, propertyId: number): Promise<Range[]> {
  // Looks 400 days ahead, a little less than the fourteen months calendarDay is prepared to turn.
  const today = isoDay(new Date());
  const { data } = await api<{ data: { reservations: Range[] } }>(
    'GET',
    `/api/reservations/range?property_id=${propertyId}&start_date=${today}&end_date=${addDays(today, 400)}`,
    { token: account.user.token },
  );
  return data.reservations;
}

/** Two free nights right after the first booking that starts after today, so the calendar shows it greyed. */
function nightsAfterBooking(ranges: Range[]): { booked: string; start: string; end: string } {
  // Holds each taken day as an ISO string. Such strings sort like the dates themselves, so the
  // loop below can compare them with <= and include the end day.
  const taken = new Set<string>();
  for (const range of ranges)
    for (let day = range.start_date; day <= range.end_date; day = addDays(day, 1)) taken.add(day);
  // A booking that starts today or earlier is passed over, since its first day might be grey
  // merely for having passed and would prove nothing about bookings.
  const first = ranges
    .filter((range) => range.start_date > isoDay(new Date()))
    .sort((a, b) => a.start_date.localeCompare(b.start_date))[0];
  assert.ok(first, 'the property has a booking ahead');
  // Tries each start after that booking until the start and the two days after it are all free,
  // the departure day included. With bookings on 10 to 12 and 15 to 16, starts 13 and 14 fail on
  // the 15th, 15 and 16 are taken, and 17 to 19 is returned. The set is finite, so the search
  // ends.
  for (let start = addDays(first.end_date, 1); ; start = addDays(start, 1)) {
    if (![0, 1, 2].some((n) => taken.has(addDays(start, n))))
      return { booked: first.start_date, start, end: addDays(start, 2) };
  }
}

/** Opens a page by its web address inside the running app, as the browser's back and forward do. */
async function openRoute(page: Page, path: string): Promise<void> {
  // Changing the history by script fires no popstate event, so one is sent by hand for the app to
  // notice. Nothing is reloaded, and the app keeps its state.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** Opens the details of a property and waits for a text of them (its name, in English). */
async function openDetails(page: Page, id: number, shownText: string): Promise<void> {
  const title = page.getByText(shownText, { exact: true }).filter({ visible: true }).first();
  // Right after the first paint the navigator may not listen to the history yet; it is asked again then.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    // Repeating the same address is harmless to the outcome: the loop stops at the first attempt
    // that shows the text, after at most four waits of five seconds.
    await openRoute(page, `/property?id=${id}`);
    // The second callback turns a timeout into false, so a failed attempt leads to the next one
    // instead of ending the test.
    if (
      await title.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  // Reached only after four misses. This last wait is allowed to throw, so the test fails with the
  // locator's own error.
  await title.waitFor();
}

/** The day's cell in the open calendar, moving on by months (its named arrow) until it is shown. */
async function calendarDay(page: Page, iso: string, nextMonth = 'Next month') {
  // The count in the loop does not wait. Without this line a calendar still being drawn would look
  // like a month lacking the day, and would be turned too far.
  await page.locator('[data-testid^="day-"]').filter({ visible: true }).first().waitFor();
  const day = page.locator(`[data-testid="day-${dayKey(iso)}"]`).filter({ visible: true });
  // Turns forward only, so a day before the shown month is never found. After fourteen months the
  // locator is returned unmatched, and the caller's next action on it times out.
  for (let month = 0; month < 14 && (await day.count()) === 0; month += 1) {
    await button(page, nextMonth).click();
  }
  return day;
}

async function pickDay(page: Page, iso: string, ok = 'OK', nextMonth = 'Next month'): Promise<void> {
  const day = await calendarDay(page, iso, nextMonth);
  await day.click();
  await button(page, ok).click();
  // The calendar has to be gone before the caller goes on, or its next press could land on the
  // closing one.
  await day.waitFor({ state: 'detached' });
}

async function isDayDisabled(page: Page, iso: string): Promise<boolean> {
  // An absent attribute is null, so an ordinary day gives false.
  return (await (await calendarDay(page, iso)).getAttribute('aria-disabled')) === 'true';
}

/** A booked day says so and is drawn apart from a day that has only passed. */
async function expectBookedApart(page: Page, booked: string) {
  const cell = await calendarDay(page, booked);
  assert.equal(await cell.getAttribute('aria-label'), `${dayKey(booked)}, booked`);
  // The line is looked for on the cell's first child, where the number is drawn, and on the cell
  // itself if it has no child.
  const lineOf = (day: typeof cell) =>
    day.evaluate((node) => getComputedStyle(node.firstElementChild ?? node).textDecorationLine);
  assert.equal(await lineOf(cell), 'line-through');
  await button(page, 'Previous month').first().waitFor();
}

/**
 * The open calendar: month arrows with names, pointing the reading direction (the next month lies to the
 * left in Arabic), weekday names whole, and in the dark palette a dark card.
 */
async function expectCalendarDrawn(page: Page, t: { next: string; previous: string }, arabicDark: boolean) {
  const next = button(page, t.next);
  const previous = button(page, t.previous);
  const [nextBox, previousBox] = [await next.boundingBox(), await previous.boundingBox()];
  assert.ok(nextBox && previousBox);
  // Compared with the flag and not merely asserted, so both directions are checked: the next arrow
  // must be left of the previous one in Arabic and must not be in English.
  assert.equal(nextBox.x < previousBox.x, arabicDark, 'the next month lies ahead in the reading direction');
  assert.equal((await next.innerText()).trim(), arabicDark ? '‹' : '›');
  // A name is cut when its content is wider than its box; one pixel is allowed for rounding. The
  // names themselves are collected, so a failure shows which ones.
  const cut = await page
    .locator('[data-testid="weekday"]')
    .evaluateAll((names) =>
      names.filter((name) => name.scrollWidth > name.clientWidth + 1).map((name) => name.textContent),
    );
  // Guards the next check: with no weekday cells at all the list of cut names would be empty and
  // pass.
  assert.equal(await page.locator('[data-testid="weekday"]').count(), 7);
  assert.deepEqual(cut, [], 'weekday names are whole');
  const surface = await page
    .locator('[data-testid^="day-"]')
    .first()
    .evaluate((day) => {
      // Climbs from a day to the nearest ancestor that paints a background, since a transparent
      // one computes to rgba(0, 0, 0, 0).
      for (let node = day.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // No painted ancestor gives an empty string, which equals neither expected colour.
      return '';
    });
  assert.equal(surface, arabicDark ? 'rgb(12, 16, 21)' : 'rgb(255, 255, 255)');
  await expectAccessible(page, `calendar (${arabicDark ? 'ar, dark' : 'en'})`);
}

async function chooseDates(page: Page, dates: { booked: string; start: string; end: string }) {
  await button(page, 'Start Date').click();
  // The booked day is looked at before the free one is picked because it is the earlier of the
  // two, and calendarDay cannot turn back.
  assert.equal(await isDayDisabled(page, dates.booked), true, 'a booked day is greyed out');
  await expectBookedApart(page, dates.booked);
  await pickDay(page, dates.start);
  // The end calendar can be opened only now, after pickDay has seen the first one disappear.
  await button(page, 'End Date').click();
  await pickDay(page, dates.end);
}

async function fillGuestsAndMethod(page: Page, method: 'Pay with Cash' | 'Pay with Visa') {
  const guests = page.getByRole('textbox', { name: 'Number of Guests', exact: true });
  // Only digits stay: a count of guests.
  await guests.fill('2x');
  assert.equal(await guests.inputValue(), '2');
  await page.getByRole('radio', { name: method }).filter({ visible: true }).click();
  // The pattern wants something after the colon, so a label without an amount is not enough.
  await page
    .getByText(/^Total : \S+/)
    .filter({ visible: true })
    .waitFor();
}

/**
 * The download button stands for the whole receipt screen. Twenty seconds are allowed, as the
 * receipt follows a confirmation or a payment.
 */
const receiptShown = (page: Page) => button(page, 'Download PDF Receipt').waitFor({ timeout: 20_000 });

/** The test card page in its frame: the card number, then Pay. */
async function payOnTestPage(page: Page, card: string) {
  const frame = page.frameLocator('iframe[title="Card payment"]');
  await frame.getByLabel('Card number').fill(card);
  await frame.getByLabel('Expiry').fill('12/34');
  await frame.getByLabel('CVC').fill('123');
  // Stops at the press. A payment and a refusal look different, so each caller waits for the
  // outcome it expects.
  await frame.getByRole('button', { name: 'Pay' }).click();
}

describe('booking', () => {
  const browser = useBrowser();

  it('a guest sees every section of a property and is asked to sign in to reserve', async () => {
    const nightly = (await nightlyProperties())[0];
    for (const language of ['en', 'ar'] as const) {
      const journey = await browser.fresh(`details as guest ${language}`);
      await journey.seedSettings({ ...afterOnboarding, ...(language === 'ar' ? { appLanguage: 'ar' } : {}) });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        await waitForSelectedTab(page, language === 'en' ? 'Home' : 'الرئيسية');
        // The English page is recognised by the property's name, the Arabic one by its per-night
        // label.
        await openDetails(
          page,
          nightly.id,
          language === 'en' ? (await property(nightly.id)).name : 'في الليلة',
        );
        const sections =
          language === 'en'
            ? [
                'Per Night',
                'Agent: ',
                'Country: ',
                'City: ',
                'Check-in time: ',
                'Check-out time: ',
                'Rent type: ',
              ]
            : [
                'في الليلة',
                'الممثل: ',
                'الدولة: ',
                'المدينة: ',
                'وقت الدخول: ',
                'وقت المغادرة: ',
                'نوع الإيجار: ',
              ];
        for (const text of sections) await page.getByText(text).first().waitFor();
        await expectAccessible(page, `property details (${language})`);
        // The steps after this use English texts. Returning ends only this journey's callback, not
        // the test.
        if (language === 'ar') return;
        await page
          .getByText(/\d+ Bedroom/)
          .first()
          .waitFor();
        // The description's HTML, its list too.
        await page.getByText('Self check-in').first().waitFor();
        // The picture opens full screen, drawn by the browser's own image, and the viewer closes from its bar.
        // From the keyboard, as the resting carousel's deeper pages lie under its front one.
        await button(page, 'Open picture').first().press('Enter');
        const viewer = page.getByRole('dialog');
        // Leaves out SVG files and inline data images, so what remains is the photograph and not
        // an icon or a placeholder.
        const picture = viewer.locator('img:not([src*=".svg"]):not([src^="data:"])').first();
        await picture.waitFor({ state: 'attached' });
        // A broken image also counts as complete, so the natural width is needed to show that
        // picture data really arrived.
        assert.ok(await picture.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0));
        await viewer.getByRole('button', { name: 'Close' }).press('Enter');
        await viewer.waitFor({ state: 'detached' });
        await button(page, 'Continue to Reserve').click();
        await page.getByText('You need to log in to access this feature').waitFor();
        // The sign-in notice was awaited first, so this immediate count shows that the booking
        // form did not open behind it.
        assert.equal(await page.getByRole('textbox', { name: 'Start Date' }).count(), 0);
      });
    }
  });

  it('books around a booking with cash and by card, downloads the receipt and lists both', async () => {
    const account = await signedInAccount('Booking Guest');
    // Two different properties, so the cash booking cannot take the nights meant for the card.
    const [cashProperty, cardProperty] = await nightlyProperties();
    const cashDates = nightsAfterBooking(await bookedRanges(account, cashProperty.id));
    const cardDates = nightsAfterBooking(await bookedRanges(account, cardProperty.id));

    const journey = await browser.fresh('booking with cash and card');
    // Seeding the account the API signed in puts the app into a signed-in state without the login
    // form.
    await journey.seedSettings({ ...afterOnboarding, userInfo: account.user });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');

      await openDetails(page, cashProperty.id, cashProperty.name);
      await button(page, 'Continue to Reserve').click();
      await chooseDates(page, cashDates);
      await fillGuestsAndMethod(page, 'Pay with Cash');
      // Start and end lie two days apart, which makes two nights, not three days.
      await page.getByText('2 nights', { exact: true }).filter({ visible: true }).waitFor();
      for (const name of ['Start Date', 'End Date']) {
        const input = page.locator(`input[aria-label="${name}"]`).filter({ visible: true });
        // The date fields are read-only because a calendar fills them, but they must not be
        // announced as disabled. An absent attribute is null, while a present one is a string,
        // even if empty.
        assert.equal(await input.getAttribute('aria-disabled'), null, `${name} is not disabled`);
        assert.notEqual(await input.getAttribute('readonly'), null, `${name} is read-only`);
      }
      await expectAccessible(page, 'booking (en)');
      await button(page, 'Reservation Confirmation').click();
      await receiptShown(page);
      await expectAccessible(page, 'receipt (en)');

      // Listening starts before the click. Awaiting the click first could let the download event
      // pass unheard.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Download PDF Receipt').click(),
      ]);
      assert.match(download.suggestedFilename(), /\.pdf$/);
      const file = await download.path();
      // The name alone proves little, so the content is checked too: a PDF begins with these five
      // characters.
      assert.equal(readFileSync(file).subarray(0, 5).toString('latin1'), '%PDF-');

      await button(page, 'Back').first().click();
      // The booking screen closed with the receipt: the details are on top again.
      await button(page, 'Continue to Reserve').waitFor();
      assert.equal(await page.getByRole('textbox', { name: 'Start Date' }).count(), 0);

      await openDetails(page, cardProperty.id, cardProperty.name);
      await button(page, 'Continue to Reserve').click();
      await chooseDates(page, cardDates);
      await fillGuestsAndMethod(page, 'Pay with Visa');
      await button(page, 'Reservation Confirmation').click();
      await page.locator('iframe[title="Card payment"]').waitFor();
      await expectAccessible(page, 'card payment (en)');
      await payOnTestPage(page, '4242 4242 4242 4242');
      await receiptShown(page);
      // The receipt names the way the card was charged, which sets it apart from the cash one.
      await page.getByText('stripe').first().waitFor();
      await button(page, 'Back').first().click();
      await button(page, 'Continue to Reserve').waitFor();

      // A full load, so the reservations list cannot come from what the booking screens left in
      // memory.
      await page.goto(webUrl);
      await selectTab(page, 'Profile');
      await button(page, 'Your Reservations').click();
      for (const dates of [cashDates, cardDates]) {
        // Without a Z the day is read as local midnight and printed in local time, so it does not
        // shift. Read as UTC, it would show the day before in zones behind it.
        const shortDay = (iso: string) =>
          new Date(`${iso}T00:00:00`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });
        await page
          .getByText(`${shortDay(dates.start)} - ${shortDay(dates.end)}`)
          .first()
          .waitFor();
      }
      await expectAccessible(page, 'reservations (en)');
    });
  });

  it('a declined card leaves the booking screen as it was, and a second try for the same dates pays', async () => {
    const account = await signedInAccount('Declined Guest');
    // The third nightly property, so these nights do not compete with the two bookings of the
    // journey above.
    const target = (await nightlyProperties())[2];
    const dates = nightsAfterBooking(await bookedRanges(account, target.id));
    const journey = await browser.fresh('declined card');
    await journey.seedSettings({ ...afterOnboarding, userInfo: account.user });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await openDetails(page, target.id, target.name);
      await button(page, 'Continue to Reserve').click();
      await chooseDates(page, dates);
      await fillGuestsAndMethod(page, 'Pay with Visa');
      await button(page, 'Reservation Confirmation').click();
      await payOnTestPage(page, '4000 0000 0000 0002');
      // The refusal appears inside the frame, which stays open until the visitor closes it.
      await page.frameLocator('iframe[title="Card payment"]').getByText('Your card was declined.').waitFor();
      await button(page, 'Close').click();
      await page.locator('iframe[title="Card payment"]').waitFor({ state: 'detached' });

      const field = (name: string) => page.locator(`input[aria-label="${name}"]`).filter({ visible: true });
      // The form has to keep what was chosen, so that the second try needs no new input.
      assert.equal(await field('Start Date').inputValue(), dates.start);
      assert.equal(await field('End Date').inputValue(), dates.end);
      assert.equal(await field('Number of Guests').inputValue(), '2');

      // Confirming again for the same nights also shows that the refused payment did not leave
      // them booked.
      await button(page, 'Reservation Confirmation').click();
      await payOnTestPage(page, '4242 4242 4242 4242');
      await receiptShown(page);
    });
  });

  it('back on the card page closes it with the booking screen, as a cancel', async () => {
    const account = await signedInAccount('Back Guest');
    const target = (await nightlyProperties())[3];
    const texts = {
      en: {
        home: 'Home',
        reserve: 'Continue to Reserve',
        start: 'Start Date',
        end: 'End Date',
        ok: 'OK',
        guests: 'Number of Guests',
        visa: 'Pay with Visa',
        confirm: 'Reservation Confirmation',
        card: 'Card payment',
        next: 'Next month',
        previous: 'Previous month',
        twoNights: '2 nights',
      },
      ar: {
        home: 'الرئيسية',
        reserve: 'إكمال التسجيل',
        start: 'وقت الوصول',
        end: 'وقت الانتهاء',
        ok: 'موافق',
        guests: 'عدد الزوار',
        visa: 'الدفع بواسطة Visa',
        confirm: 'تأكيد الحجز',
        card: 'الدفع بالبطاقة',
        next: 'الشهر التالي',
        previous: 'الشهر السابق',
        twoNights: 'ليلتان',
      },
    };
    for (const language of ['en', 'ar'] as const) {
      const t = texts[language];
      // Asked anew in each round, so the nights fit what the server holds at that moment.
      const dates = nightsAfterBooking(await bookedRanges(account, target.id));
      const journey = await browser.fresh(`back on the card page ${language}`);
      // English in the light palette, Arabic in the dark one: the calendar follows both.
      await journey.seedSettings({
        ...afterOnboarding,
        userInfo: account.user,
        ...(language === 'ar' ? { appLanguage: 'ar', theme: 'darkMode' } : { theme: 'lightMode' }),
      });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        await waitForSelectedTab(page, t.home);
        await openDetails(page, target.id, language === 'en' ? target.name : await arabicName(target.id));
        await button(page, t.reserve).click();
        await button(page, t.start).click();
        // Has to come before pickDay, which closes the calendar being examined.
        await expectCalendarDrawn(page, t, language === 'ar');
        await pickDay(page, dates.start, t.ok, t.next);
        await button(page, t.end).click();
        await pickDay(page, dates.end, t.ok, t.next);
        await page.getByRole('textbox', { name: t.guests, exact: true }).fill('2');
        await page.getByText(t.twoNights, { exact: true }).filter({ visible: true }).waitFor();
        await page.getByRole('radio', { name: t.visa }).filter({ visible: true }).click();
        await button(page, t.confirm).click();
        const frame = page.locator(`iframe[title="${t.card}"]`);
        await frame.waitFor();
        await expectAccessible(page, `card payment (${language})`);

        // The browser's own back button, not one on the page: the step must take away the card
        // page and the booking screen together.
        await page.goBack();
        await frame.waitFor({ state: 'detached' });
        await page.getByRole('dialog', { name: t.card }).waitFor({ state: 'detached' });
        // The details are on top again, and can be used.
        await button(page, t.reserve).click();
        await button(page, t.start).waitFor();
        // Pressing "reserve" opened a fresh booking form; a leftover frame here would mean the
        // cancelled payment was still in the document.
        assert.equal(await page.locator('iframe').count(), 0);
        await expectAccessible(page, `booking after a cancelled payment (${language})`);
      });
    }
  });

  it('rates a past stay, keeps the rating after a reload, and refuses a stay not yet ended', async () => {
    // Rating needs a stay that is already over, and the assertion below states that this account
    // has one.
    const demo = await api<{ data: { token: string } & Record<string, unknown> }>('POST', '/api/auth/login', {
      body: { email: 'demo@dalvena.test', password: 'Dalvena-demo-2026', fcm_token: '' },
    });
    const { data: mine } = await api<{
      data: { id: number; status: string; start_date: string; end_date: string; property: Property }[];
    }>('GET', '/api/reservations?page=1&per_page=10', { token: demo.data.token });
    const today = isoDay(new Date());
    // Strictly before today, so a stay ending today counts neither as past nor as ahead. The
    // comparison works on ISO strings, and only an approved stay is taken for rating.
    const past = mine.find((r) => r.status === 'approved' && r.end_date < today);
    const ahead = mine.find((r) => r.end_date > today);
    assert.ok(past && ahead, 'the demo account has a past approved stay and one ahead');
    const shortDay = (iso: string) =>
      new Date(`${iso}T00:00:00`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });
    // Finds a stay by its printed dates, in the English short form, so the Arabic round cannot use
    // it.
    const openReceipt = async (page: Page, stay: { start_date: string; end_date: string }) => {
      await selectTab(page, 'Profile');
      await button(page, 'Your Reservations').click();
      await page
        .getByText(`${shortDay(stay.start_date)} - ${shortDay(stay.end_date)}`)
        .first()
        .click();
      await receiptShown(page);
    };

    for (const language of ['en', 'ar'] as const) {
      const journey = await browser.fresh(`rating ${language}`);
      await journey.seedSettings({
        ...afterOnboarding,
        userInfo: demo.data,
        ...(language === 'ar' ? { appLanguage: 'ar' } : {}),
      });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        if (language === 'ar') {
          await waitForSelectedTab(page, 'الرئيسية');
          await selectTab(page, 'الملف الشخصي');
          await button(page, 'حجوزاتك').click();
          // The list is searched by the property's Arabic name here, fetched from the server to
          // match what the page shows.
          const name = await arabicName(past.property.id);
          await page.getByText(name, { exact: true }).first().waitFor();
          await expectAccessible(page, 'reservations (ar)');
          await page.getByText(name, { exact: true }).first().click();
          await button(page, 'تحميل ملف PDF').waitFor();
          await expectAccessible(page, 'receipt (ar)');
          await button(page, 'تقييم').click();
          // The rating page is only opened and checked in Arabic. The rating itself is given once,
          // in the English round.
          await page.getByRole('radio', { name: '10 من 10 نجوم' }).waitFor();
          await expectAccessible(page, 'rating (ar)');

          await openDetails(page, ahead.property.id, 'في الليلة');
          await button(page, 'إكمال التسجيل').click();
          await button(page, 'وقت الوصول').waitFor();
          await expectAccessible(page, 'booking (ar)');
          return;
        }
        await waitForSelectedTab(page, 'Home');
        // The stay that has not ended comes first: pressing "Rate" must bring the refusal instead
        // of the stars.
        await openReceipt(page, ahead);
        await button(page, 'Rate').click();
        await page
          .getByText(/only after your stay ends/)
          .first()
          .waitFor();
        await button(page, 'Close').first().click();

        await page.goto(webUrl);
        await waitForSelectedTab(page, 'Home');
        await openReceipt(page, past);
        await button(page, 'Rate').click();
        await page.getByRole('radio', { name: '10 of 10 stars' }).click();
        await page.getByLabel('Your comment').fill('  Quiet and clean  ');
        await expectAccessible(page, 'rating (en)');
        await button(page, 'Done').click();
        // Back on the receipt, which means the rating was accepted and its page has closed.
        await button(page, 'Download PDF Receipt').waitFor();

        await page.reload();
        await waitForSelectedTab(page, 'Home');
        // Fetched after the rating was sent, so the page has to show the server's new figure, not
        // the one known before.
        const rated = await property(past.property.id);
        await openDetails(page, rated.id, rated.name);
        await page.getByLabel(`Rating: ${rated.rate}`).first().waitFor();
      });
    }
    // Ten is the top of the scale, so the new figure may be higher or equal but not lower than the
    // one read before the journeys. A property without a rating counts as zero.
    const after = await property(past.property.id);
    assert.ok((after.rate ?? 0) >= (past.property.rate ?? 0), 'a 10 does not lower the rating');
  });
});
