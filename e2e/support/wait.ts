import type { Locator, Page } from 'playwright-core';

/** Waits until the tab of that name is the selected one. */
export async function waitForSelectedTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.waitFor();
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
}

// The main screen's and the picture viewer's hold on the browser's back: an entry of the same page, marked.
const heldBack = () => (history.state as Record<string, unknown> | null)?.dalvenaBackHold === true;

/** Waits until the page holds the browser's back, which it arms a moment after a tab or page shows. */
export async function waitForBackHold(page: Page): Promise<void> {
  await page.waitForFunction(heldBack);
}

/**
 * Browser back until the tab of that name is selected, pressed only from a held entry. A back in the
 * moment a returning page re-arms its hold is not seen by it, and the hold then arms itself again
 * on the entry below, so a second back from there is the one that counts.
 */
export async function backUntilTab(page: Page, name: string): Promise<void> {
  const tab = page.locator(`[role="tab"][aria-label="${name}"][aria-selected="true"]`);
  await poll(
    async () => {
      await waitForBackHold(page);
      await page.goBack();
      // Either the back was seen, or the hold comes back for another one.
      await page.waitForFunction(
        (label) =>
          document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') ===
            'true' || (history.state as Record<string, unknown> | null)?.dalvenaBackHold === true,
        name,
      );
      return (await tab.count()) > 0 ? true : undefined;
    },
    `the ${name} tab after back`,
    { everyMs: 0 },
  );
}

export async function storedSetting(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

export async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await waitForSelectedTab(page, name);
}

/** Marks a DOM node; a page that was rebuilt or reloaded would come back without the mark. */
export async function markKept(target: Locator): Promise<void> {
  await target.evaluate((node) => {
    (node as unknown as { kept: boolean }).kept = true;
  });
}

export async function isKept(target: Locator): Promise<boolean> {
  return target.evaluate((node) => (node as unknown as { kept?: boolean }).kept === true);
}

/**
 * Asks `probe` every `everyMs` until it answers something other than `undefined`, and returns that;
 * throws after `timeoutMs`, naming what never came (a function is asked only then).
 */
export async function poll<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  what: string | (() => string),
  { timeoutMs = 10_000, everyMs = 100 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() >= deadline) throw new Error(`never saw ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
