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
