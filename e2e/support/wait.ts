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
