/*
 * Runs the shared accessibility check against four tiny pages, one that has to pass and three that
 * have to be rejected. Each table row becomes a test of its own with a fresh journey, so one row's
 * page cannot affect the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe.ts';
import { useBrowser } from '../support/browser.ts';

// The check itself, on small pages: the palette's own contrast pairs pass, nothing else is let through.
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>check</title></head><body><main><h1>check</h1>${body}</main></body></html>`;

describe('the accessibility check of the journeys', () => {
  const browser = useBrowser();

  // The third entry decides the outcome: undefined means the check has to resolve, a pattern means
  // it has to reject with a matching error.
  for (const [name, body, fails] of [
    [
      'a palette pair passes',
      '<p style="color:#388E3C;background:#F5F5F5">Short or long term!</p>',
      undefined,
    ],
    [
      'another weak contrast fails',
      '<p style="color:#999999;background:#FFFFFF">Short or long term!</p>',
      /color-contrast/,
    ],
    [
      'a palette colour on another background fails',
      '<p style="color:#2196F3;background:#EEEEEE">Sign Up</p>',
      /color-contrast/,
    ],
    [
      'a picture without a name fails',
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="20" height="20">',
      /image-alt/,
    ],
  ] as const) {
    it(name, async () => {
      const journey = await browser.fresh(`axe check ${name}`);
      await journey.run(async (tab) => {
        await tab.setContent(page(body));
        const checking = expectAccessible(tab, name);
        // The pattern matters: without it any failure would satisfy the test, even one that has
        // nothing to do with the rule.
        if (fails) await assert.rejects(checking, fails);
        else await checking;
      });
    });
  }
});
