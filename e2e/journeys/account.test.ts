/*
 * Drives the account pages in a real browser, from sign-up and the mailed code to profile edits,
 * password reset, language and deletion. Each test opens a fresh journey, seeds its settings and
 * only then loads the app, so no test leans on another's session. Where a test needs an existing
 * account it makes one through the server's API first, and mailed codes are fetched the same way
 * while the page waits. Checks that read a value or a count at once come after a wait for
 * something visible, because those reads do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser, webUrl } from '../support/browser.ts';
import { api, confirmedAccount, mailedCode } from '../support/api_session.ts';
import { waitForSelectedTab } from '../support/wait.ts';

/**
 * Every journey here seeds these, and the first thing awaited after loading is a selected tab, so
 * no first-run page may stand in front of the tabs.
 */
const afterOnboarding = { onboarding_completed_new: false, lang_chosen: true };
/**
 * Thirteen characters, so it clears the eight-character minimum that the refusals journey runs
 * into with a shorter one.
 */
const password = 'secret-pass-1';

/**
 * Eight hex digits of a random UUID keep addresses apart between tests and between runs, so a
 * sign-up does not meet an address that is already registered.
 */
const newEmail = () => `acc-${randomUUID().slice(0, 8)}@example.com`;

/** An account whose address is already confirmed, made through the server's own API. */
const verifiedAccount = () => confirmedAccount(password, { name: 'Journey User', prefix: 'acc' });

// Pages below the top one stay in the document, hidden: only the visible page's controls count.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
// A read-only field is a button over its text; this is the text.
const textOf = (page: Page, label: string) =>
  page.locator(`input[aria-label="${label}"]`).filter({ visible: true });
/**
 * The exact match tells "Delete" from "Delete account", which the deletion journey presses one
 * after the other.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Loads the app anew, so it expects a signed-out session: the profile tab must offer "Log In". The
 * last wait is for the heading because a button with the same words is on the tab as well as on
 * the form, and would not show that the page has changed.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(webUrl);
  await waitForSelectedTab(page, 'Home');
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button(page, 'Log In').click();
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
}

/** The product name under the header logo stands in the middle of the page. */
async function expectLogoCentred(page: Page): Promise<void> {
  // The box is null when the text is not drawn, which the assertion below turns into a failure
  // before any arithmetic.
  const name = await page.getByText('Dalvena', { exact: true }).filter({ visible: true }).boundingBox();
  const width = page.viewportSize()?.width;
  assert.ok(name && width);
  // Distance between the two centres. On a page 400 wide, a name 100 wide starting at 150 gives
  // 150 + 50 - 200 = 0; starting at 152 it gives 2 and fails.
  const offset = name.x + name.width / 2 - width / 2;
  assert.ok(Math.abs(offset) <= 1, `header logo ${offset} px off centre`);
}

/** An address or password field: the browser may fill it, and the keyboard changes nothing typed. */
async function expectTypedExactly(page: Page, label: string, autocomplete: string): Promise<void> {
  const input = textOf(page, label);
  // A missing attribute comes back as null, which is how the comparison below tells "not set" from
  // "set to something else".
  const attributes = await input.evaluate((node) =>
    Object.fromEntries(
      ['autocomplete', 'autocapitalize', 'autocorrect', 'spellcheck', 'inputmode'].map((name) => [
        name,
        node.getAttribute(name),
      ]),
    ),
  );
  // All five are compared together, so one failure shows the whole set under the field's label. A
  // password field must carry no inputmode at all, hence null.
  assert.deepEqual(
    attributes,
    {
      autocomplete,
      autocapitalize: 'none',
      autocorrect: 'off',
      spellcheck: 'false',
      inputmode: autocomplete === 'email' ? 'email' : null,
    },
    label,
  );
}

/**
 * Returns right after the press without waiting for an outcome, since callers expect different
 * ones: the profile tab, the verification page or an error dialog.
 */
async function logIn(page: Page, email: string, secret: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(secret);
  await button(page, 'Log In').click();
}

/** The server's refusal arrives in the request layer's dialog; closing it returns to the form. */
async function dismissError(page: Page, text: RegExp): Promise<void> {
  // Waits for the dialog itself, so a caller may press a button and call this straight away. The
  // text has to be read before "Close" removes it.
  const dialog = page.getByRole('alert', { name: 'Error' });
  await dialog.waitFor();
  assert.match(await dialog.innerText(), text);
  await button(page, 'Close').click();
  await dialog.waitFor({ state: 'hidden' });
  // The page never stays "loading".
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
}

/** The main screen as the only page: the page that led there (known by `leaving`, a text of it) is gone. */
async function waitForHomeAlone(page: Page, leaving: string): Promise<void> {
  // Pages further down stay in the document while hidden, so waiting for "hidden" would pass too
  // early. "Detached" on the first match holds only once no match is left anywhere.
  await page.getByText(leaving, { exact: true }).first().waitFor({ state: 'detached' });
  await waitForSelectedTab(page, 'Home');
}

/**
 * "Edit Profile" serves as the sign of a signed-in session. Pass `leaving` when a form led here;
 * after a reload there is no earlier page that has to disappear.
 */
async function expectSignedInProfile(page: Page, leaving?: string): Promise<void> {
  if (leaving) await waitForHomeAlone(page, leaving);
  else await waitForSelectedTab(page, 'Home');
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await button(page, 'Edit Profile').waitFor();
}

describe('the account pages', () => {
  const browser = useBrowser();

  it('sign up, verify on the first sign-in, edit the profile, flip push and log out', async () => {
    const journey = await browser.fresh('account sign up to log out');
    // Settings are seeded before the page is opened, so the app's first load already finds them.
    await journey.seedSettings(afterOnboarding);
    const email = newEmail();
    await journey.run(async (page) => {
      await openLogin(page);
      await expectLogoCentred(page);
      await page.getByRole('link', { name: "Don't have an account? Sign Up" }).click();
      await field(page, 'Your Name').waitFor();
      await expectAccessible(page, 'sign-up');
      await expectTypedExactly(page, 'Email', 'email');
      await expectTypedExactly(page, 'Password', 'new-password');
      await expectTypedExactly(page, 'Confirm Password', 'new-password');
      await field(page, 'Your Name').fill('Mona Journey');
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill(password);
      await field(page, 'Confirm Password').fill(password);
      await button(page, 'Sign Up').click();
      await page.getByText('You can sign in now').waitFor();
      await expectAccessible(page, 'signed-up dialog');
      await button(page, 'OK').click();
      // The text belongs to the sign-up form, so this shows that closing the dialog also dropped
      // the form instead of leaving it under the tabs.
      await waitForHomeAlone(page, 'Welcome to the Dalvena app. Please provide some information');

      // Not signed in yet: the first sign-in is refused until the address is confirmed.
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      // Walks through the tab by hand instead of calling openLogin, which would reload the app and
      // hide a wrong state left behind by the sign-up.
      await button(page, 'Log In').click();
      await expectTypedExactly(page, 'Email', 'email');
      await expectTypedExactly(page, 'Password', 'current-password');
      await logIn(page, email, password);
      await page.getByText("We've sent a verification code to your email").waitFor();
      await expectAccessible(page, 'verification code');
      // The page asked for a new code as it opened: the sign-up code and that one.
      const code = await mailedCode(email, 'verification', 2);
      // Pasted with the spaces a mail client copies along.
      await field(page, 'Verification Code').fill(` ${code} `);
      // Nothing is pressed after the code: filling it in is enough to finish the sign-in, and the
      // verification page has to be gone afterwards.
      await expectSignedInProfile(page, "We've sent a verification code to your email");
      await expectAccessible(page, 'profile tab, signed in');

      await button(page, 'Edit Profile').click();
      await field(page, 'Your Name').waitFor();
      await expectAccessible(page, 'edit profile');
      await field(page, 'Your Name').fill('Mona Edited');
      // A number without its country code is not sent.
      await field(page, 'Phone Number').fill('91234567');
      await button(page, 'Update').click();
      // The refusal shows up as text in the form, which stays open so the country can be chosen
      // next.
      await page.getByText('Choose the country code of this number').waitFor();
      await expectAccessible(page, 'edit profile, a number without its code');
      await button(page, 'Choose a country').click();
      await field(page, 'Start typing to search').waitFor();
      await expectAccessible(page, 'phone country picker');
      await field(page, 'Start typing to search').fill('Oman');
      // The row is named by country code, name and dialling code. Its last part, without the plus
      // sign, is what the field has to show after the reload below.
      await button(page, 'OM Oman +968').click();
      await field(page, 'Phone Number').fill('91234567');
      await button(page, 'Country').click();
      await button(page, 'Qatar').waitFor();
      await expectAccessible(page, 'country list');
      await button(page, 'Qatar').click();
      await button(page, 'Update').click();
      // Seeing this button again means the update was accepted and the form has closed.
      await button(page, 'Edit Profile').waitFor();

      // After a reload the form cannot be showing values held in the page's memory, so the four
      // checks below prove that the edit was really kept.
      await page.reload();
      await expectSignedInProfile(page);
      await button(page, 'Edit Profile').click();
      assert.equal(await field(page, 'Your Name').inputValue(), 'Mona Edited');
      // The dialling code and the country are chosen from lists and not typed, so their values are
      // read from the text under the button.
      assert.equal(await textOf(page, 'Choose a country').inputValue(), '968');
      assert.equal(await field(page, 'Phone Number').inputValue(), '91234567');
      assert.equal(await textOf(page, 'Country').inputValue(), 'Qatar');
      await page.goBack();

      const push = page.getByRole('switch', { name: 'Push Notifications' });
      // The starting position is read, not assumed: the test only asks that one press changes it,
      // whichever way it stood.
      const before = await push.getAttribute('aria-checked');
      await push.click();
      // The attribute may change some time after the click, so it is polled. The function runs
      // inside the page and cannot see local variables, which is why the old value is handed over
      // as an argument.
      await page.waitForFunction(
        (was) =>
          document
            .querySelector('[role="switch"][aria-label="Push Notifications"]')
            ?.getAttribute('aria-checked') !== was,
        before,
      );

      await button(page, 'Log Out').click();
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await button(page, 'Log In').waitFor();
      // A count is taken at once, without waiting, so it is only meaningful after "Log In" has
      // appeared on the line before.
      assert.equal(await button(page, 'Edit Profile').count(), 0);
    });
  });

  it('forgot password: code, new password, then sign in with it', async () => {
    const journey = await browser.fresh('account password reset');
    await journey.seedSettings(afterOnboarding);
    // The address is confirmed beforehand, so the sign-in at the end goes straight to the profile
    // with no verification page in between.
    const email = await verifiedAccount();
    const newPassword = 'brand-new-pass-2';
    await journey.run(async (page) => {
      await openLogin(page);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await button(page, 'Send Code').waitFor();
      await expectAccessible(page, 'forgot password');
      // Two trailing spaces are typed on purpose. The mailed code is looked up under the plain
      // address, so the reset must work as if they were not there.
      await field(page, 'Email').fill(`${email}  `);
      await button(page, 'Send Code').click();
      await page.getByText("We've sent a verification code to your email").waitFor();
      await expectAccessible(page, 'reset code');
      const code = await mailedCode(email, 'reset_password');
      await field(page, 'Verification Code').fill(code);
      await page.getByRole('heading', { name: 'Create a new password' }).waitFor();
      await expectAccessible(page, 'new password');
      // The code stays out of the address and so out of the browser history.
      assert.ok(!new URL(page.url()).search.includes(code), page.url());
      await field(page, 'Password').fill(newPassword);
      // The space in front must not make the two entries differ, and the sign-in below uses the
      // password without it.
      await field(page, 'Confirm Password').fill(` ${newPassword}`);
      await button(page, 'Reset Password').click();
      await waitForHomeAlone(page, 'Create a new password');

      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await button(page, 'Log In').click();
      // Signing in with the new password is the real proof of the reset; the page closing by
      // itself would not show that the server stored it.
      await logIn(page, email, newPassword);
      await expectSignedInProfile(page, "Welcome back! We've missed you");
    });
  });

  /** Each control's box is at least 44 × 44, whatever its drawing. */
  async function expectFullTouchAreas(controls: Locator[]): Promise<void> {
    for (const control of controls) {
      const box = await control.boundingBox();
      // A control that is not drawn has no box and fails here too, and the message gives its text
      // and measured size.
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        `${await control.textContent()}: ${JSON.stringify(box)}`,
      );
    }
  }

  // Contrast depends on the palette, so the same page is checked once in each.
  for (const theme of ['darkMode', 'lightMode']) {
    it(`the login page (${theme}) passes axe and its small drawings keep a full touch area`, async () => {
      const journey = await browser.fresh(`account login touch areas ${theme}`);
      await journey.seedSettings({ ...afterOnboarding, theme });
      await journey.run(async (page) => {
        await page.goto(webUrl);
        await waitForSelectedTab(page, 'Home');
        // Collecting all tabs does not wait for them, so the selected tab has to be awaited first;
        // otherwise the list could be empty and the loop would check nothing.
        await expectFullTouchAreas(await page.getByRole('tab').all());
        await openLogin(page);
        await expectAccessible(page, `login, ${theme}`);
        await expectFullTouchAreas([
          button(page, 'Back'),
          page.getByRole('link', { name: 'Forgot Password?' }),
          page.getByRole('link', { name: "Don't have an account? Sign Up" }),
        ]);
        // The back button grows around its drawing, which keeps its size.
        const circle = await button(page, 'Back').locator(':scope > div').boundingBox();
        // The drawing inside stays at 29 × 29 while the button around it has just been measured as
        // at least 44 × 44. A missing box gives undefined and fails the comparison.
        assert.deepEqual([circle?.width, circle?.height], [29, 29]);
      });
    });
  }

  it('deleting the account signs out, and the account can no longer sign in', async () => {
    const journey = await browser.fresh('account deletion');
    await journey.seedSettings(afterOnboarding);
    const email = await verifiedAccount();
    await journey.run(async (page) => {
      await openLogin(page);
      await logIn(page, email, 'not-the-password');
      // Waited for here as well as in dismissError, because the accessibility check needs the
      // dialog open and dismissError closes it.
      await page.getByRole('alert', { name: 'Error' }).waitFor();
      await expectAccessible(page, 'error dialog');
      await dismissError(page, /These credentials do not match our records/);
      // The typed texts stay and the page is usable again.
      assert.equal(await field(page, 'Email').inputValue(), email);
      // Only the password is typed again. Using logIn would refill the address and hide a form
      // that had lost it.
      await field(page, 'Password').fill(password);
      await button(page, 'Log In').click();
      await expectSignedInProfile(page, "Welcome back! We've missed you");

      await button(page, 'Edit Profile').click();
      // The first press only asks; "Cancel" keeps the account.
      await button(page, 'Delete account').click();
      // Both the question and its warning have to be there before the answer is given.
      await page.getByText('Delete your account?').waitFor();
      await page.getByText('This cannot be undone.').waitFor();
      await button(page, 'Cancel').click();
      await page.getByText('Delete your account?').waitFor({ state: 'detached' });
      // "Update" belongs to the edit form, so cancelling has returned to it and not left the
      // profile.
      await button(page, 'Update').waitFor();
      // The server still knows the account.
      await api('POST', '/api/auth/login', { body: { email, password } });
      // The same button is pressed again, this time followed by the confirming "Delete".
      await button(page, 'Delete account').click();
      await button(page, 'Delete').click();
      await waitForHomeAlone(page, 'Delete account');
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await button(page, 'Log In').click();
      // The password is the right one now, yet the refusal must read the same as for a wrong one:
      // the account no longer exists.
      await logIn(page, email, password);
      await dismissError(page, /These credentials do not match our records/);
      await page.getByRole('heading', { name: 'Log In' }).waitFor();
    });
  });

  it("the server's refusals show its message and keep what was typed", async () => {
    const journey = await browser.fresh('account refusals');
    await journey.seedSettings(afterOnboarding);
    const taken = await verifiedAccount();
    await journey.run(async (page) => {
      await openLogin(page);
      await page.getByRole('link', { name: "Don't have an account? Sign Up" }).click();
      await field(page, 'Your Name').fill('Second Owner');
      await field(page, 'Email').fill(taken);
      // Five characters, and an address that is taken: two mistakes in one submission, so that
      // both messages have to come back together.
      await field(page, 'Password').fill('short');
      await field(page, 'Confirm Password').fill('short');
      await button(page, 'Sign Up').click();
      // Two lookaheads from the start require both messages in either order, and [\s\S] lets them
      // stand on different lines, which a plain dot would not cross.
      await dismissError(page, /^(?=[\s\S]*already registered)(?=[\s\S]*at least 8 characters)/);
      assert.equal(await field(page, 'Your Name').inputValue(), 'Second Owner');
      assert.equal(await field(page, 'Email').inputValue(), taken);

      await page.getByRole('link', { name: 'If you already have an account Log In' }).click();
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await field(page, 'Email').fill(taken);
      await button(page, 'Send Code').click();
      await page.getByText("We've sent a verification code to your email").waitFor();
      const real = await mailedCode(taken, 'reset_password');
      // Guarantees a wrong code: normally 0000 is sent, and 1111 in the one case where the mailed
      // code happens to be 0000.
      await field(page, 'Verification Code').fill(real === '0000' ? '1111' : '0000');
      await dismissError(page, /The code is wrong/);
      // The code page is still there after the refusal, so another code can be typed.
      await page.getByText("We've sent a verification code to your email").waitFor();
    });
  });

  it('the language page switches to Arabic and comes back to the profile tab; privacy opens in settings mode', async () => {
    const journey = await browser.fresh('account language and privacy');
    await journey.seedSettings(afterOnboarding);
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await button(page, 'Privacy settings').click();
      await button(page, 'Save').waitFor();
      await expectAccessible(page, 'privacy settings');
      // The policy has its own colours, dark for a reader who prefers dark: never dark on the dark page.
      await page.getByRole('link', { name: 'Privacy policy' }).click();
      // The policy is a document of its own inside a frame, which the page's own locators do not
      // reach.
      const policy = page.frameLocator('iframe[title="Privacy settings"]');
      // A function and not a stored value, because the same two colours are read once before and
      // once after the colour scheme changes. Text comes first, background second.
      const colours = () =>
        policy
          .locator('html')
          .evaluate((root) => [
            getComputedStyle(root.querySelector('h1') as Element).color,
            getComputedStyle(root).backgroundColor,
          ]);
      await policy.getByRole('heading', { name: 'Privacy policy' }).waitFor();
      assert.deepEqual(await colours(), ['rgb(34, 34, 34)', 'rgb(255, 255, 255)']);
      // Only the browser's preferred scheme changes here; the frame is not reloaded, so the policy
      // has to follow by itself.
      await page.emulateMedia({ colorScheme: 'dark' });
      assert.deepEqual(await colours(), ['rgb(232, 234, 237)', 'rgb(12, 16, 21)']);
      await expectAccessible(page, 'privacy policy, dark palette');
      // One step back leaves the policy and the second leaves the privacy settings, which brings
      // up the profile tab.
      await page.goBack();
      await page.goBack();
      await button(page, 'App Language').click();
      const rows = page.getByRole('radio').filter({ visible: true });
      await rows.first().waitFor();
      await expectAccessible(page, 'language page');
      // Each language is written in its own script, and the order counts. Reading all rows does
      // not wait, hence the wait for the first one above.
      assert.deepEqual(
        await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
        ['عربي', 'English'],
      );
      await page.getByRole('radio', { name: 'عربي' }).click();
      // Choosing the row is enough: no save button is pressed, and the tab is already expected
      // under its Arabic name.
      await waitForSelectedTab(page, 'الملف الشخصي');
      await page.getByText('إعدادات الحساب').waitFor();
      await expectAccessible(page, 'profile tab, Arabic');
      assert.equal(await page.getByRole('radio').count(), 0);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    });
  });

  it('in Arabic the login page reads right to left', async () => {
    const journey = await browser.fresh('account arabic login');
    // The language is seeded this time, so openLogin cannot be used: it looks for English labels.
    // The same steps are spelled out in Arabic below.
    await journey.seedSettings({ ...afterOnboarding, appLanguage: 'ar' });
    await journey.run(async (page) => {
      await page.goto(webUrl);
      await waitForSelectedTab(page, 'الرئيسية');
      await page.getByRole('tab', { name: 'الملف الشخصي', exact: true }).click();
      await button(page, 'سجّل دخولك').click();
      await page.getByRole('heading', { name: 'تسجيل الدخول' }).waitFor();
      await page.getByText('أهلاً بك مجددًا. اشتقنا لك').waitFor();
      await expectAccessible(page, 'login, Arabic');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await expectLogoCentred(page);
      const email = field(page, 'بريد إلكتروني');
      assert.equal(await email.getAttribute('placeholder'), 'أدخل بريدك الإلكتروني هنا');
      assert.equal(await email.evaluate((node) => getComputedStyle(node).textAlign), 'right');
      // The title sits on the field's top edge, 10 in from its right-hand start, not past it.
      const fieldBox = await email.boundingBox();
      const titleBox = await page.getByText('بريد إلكتروني', { exact: true }).boundingBox();
      assert.ok(fieldBox && titleBox);
      // Distance between the two right-hand edges. A field from 20 with width 350 ends at 370, a
      // title from 300 with width 60 ends at 360, so the inset is 10; a title sticking out would
      // make it negative.
      const inset = fieldBox.x + fieldBox.width - (titleBox.x + titleBox.width);
      assert.ok(inset >= 5 && inset <= 15, `title ${inset} px in from the field's edge`);
      // A Latin address turns the field to the left as it is typed.
      await email.fill('a@b.c');
      // Polled, since the alignment may turn only after the input has been handled. The lookup
      // goes by label because the function runs in the page, where locators do not exist.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[aria-label="بريد إلكتروني"]') as Element).textAlign ===
          'left',
      );
    });
  });
});
