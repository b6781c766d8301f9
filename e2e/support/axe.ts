// Use: `await expectAccessible(page, 'login')` once a screen has settled; fails on serious or critical axe violations, prints moderate ones.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and background pairs of the app's fixed palette that fall short of the contrast rule.
 * Only these exact pairs are let through; any other contrast failure still fails the journey.
 */
const paletteContrastPairs: readonly { text: string; background: string; where: string }[] = [
  { text: '#388e3c', background: '#f5f5f5', where: 'light accent green on the secondary background' },
  { text: '#388e3c', background: '#fafafa', where: 'light accent green: the selected tab title on the bar' },
  { text: '#909090', background: '#fafafa', where: 'light secondary text at 80%: the other tab titles' },
  { text: '#2196f3', background: '#ffffff', where: 'link blue on the light page' },
  { text: '#2196f3', background: '#f5f5f5', where: 'link blue on the light secondary background' },
  { text: '#ffffff', background: '#7d8ca3', where: 'white on the dark main button' },
  { text: '#d12a2a', background: '#0c1015', where: 'dark danger red on the dark page: "Delete account"' },
  { text: '#ffffff', background: '#25d366', where: 'white on the WhatsApp green: "Message"' },
];

const failing: ImpactValue[] = ['serious', 'critical'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPalettePair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  const text = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  return paletteContrastPairs.some((pair) => pair.text === text && pair.background === background);
}

/** The violations with the palette's own contrast pairs taken out; a rule left with no node goes. */
function withoutPalettePairs(violations: readonly Result[]): Result[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPalettePair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function report(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}\n      ${node.failureSummary ?? ''}`,
    )
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    … and ${violation.nodes.length - 5} more` : '';
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes}${more}`;
}

async function runAxe(page: Page): Promise<AxeResults> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
}

/** Runs axe on the page as it is now; `screen` names it in the report. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await runAxe(page);
  const found = withoutPalettePairs(violations);
  const moderate = found.filter((violation) => violation.impact === 'moderate');
  if (moderate.length > 0) console.log(`axe, moderate on "${screen}":\n${moderate.map(report).join('\n')}`);
  const blocking = found.filter((violation) => violation.impact && failing.includes(violation.impact));
  if (blocking.length > 0) {
    throw new Error(
      `axe found serious or critical violations on "${screen}":\n${blocking.map(report).join('\n')}`,
    );
  }
}
