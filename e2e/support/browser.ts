import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';

/** A 390×844 phone driven by a finger: touch events, a mobile viewport. */
export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } as const;

/** A desktop window driven by a mouse, for the journeys that prove the pointer paths. */
const desktop = { viewport: { width: 412, height: 860 } } as const;

/**
 * One browser per journey file; `fresh` gives each journey its own context (empty localStorage),
 * a phone's unless a desktop is asked for.
 */
export function useBrowser(): {
  fresh: (name: string, options?: { desktop?: boolean }) => Promise<Journey>;
} {
  let browser: Browser | undefined;
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
  return {
    fresh: async (name, options = {}) => {
      if (!browser) throw new Error('the browser did not start');
      const context = await browser.newContext({
        ...(options.desktop ? desktop : phone),
        locale: 'en-US',
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      return new Journey(name, context, page);
    },
  };
}

export class Journey {
  constructor(
    readonly name: string,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  /** Runs the steps; on failure keeps a screenshot under e2e/artifacts/. */
  async run(steps: (page: Page) => Promise<void>): Promise<void> {
    try {
      await steps(this.page);
    } catch (error) {
      mkdirSync(artifacts, { recursive: true });
      await this.page
        .screenshot({ path: path.join(artifacts, `${this.name.replace(/[^a-z0-9]+/gi, '_')}.png`) })
        .catch(() => undefined);
      throw error;
    } finally {
      await this.context.close();
    }
  }

  /** Starts the app as if it had been opened before: the given stored settings are in place first. */
  async seedSettings(values: Record<string, unknown>): Promise<void> {
    await this.context.addInitScript(
      (entries: [string, string][]) => {
        if (sessionStorage.getItem('dalvena-e2e-seeded')) return;
        sessionStorage.setItem('dalvena-e2e-seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
    );
  }
}

/** The background colour of the element as "rgb(r, g, b)". */
export async function backgroundOf(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
