import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The files a returning renter's map home fetches while the splash shows: the home tab's screen,
 * the registrations it loads (the home's and those they need), the map module and the early ask
 * of its page. Named by the module each file is built from.
 */
export const mapHomeFiles = [
  'home_screen',
  'home_injection',
  'favourites_injection',
  'property_map',
  'map_page_ahead',
] as const;

const scriptDir = '_expo/static/js/web';

/** The address of the one built file of each module, or an error naming the one missing. */
export function builtFiles(distDir: string, modules: readonly string[]): string[] {
  const names = readdirSync(path.join(distDir, scriptDir));
  return modules.map((module) => {
    const found = names.filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1)
      throw new Error(`the web build has ${found.length} files of ${module}, one expected`);
    return `/${scriptDir}/${found[0]}`;
  });
}

/**
 * A script for the page's head: on the start address of a browser whose onboarding is done (the
 * stored flag, as the settings store writes it), the map home's files are asked for beside the
 * main script instead of after it has run. A first visit asks for none of them.
 */
export function startPreloadScript(files: readonly string[]): string {
  return (
    '<script>try{if(location.pathname==="/"&&localStorage.getItem("onboarding_completed_new")==="false")' +
    `${JSON.stringify(files)}.forEach(function(f){var l=document.createElement("link");` +
    'l.rel="preload";l.as="script";l.href=f;document.head.appendChild(l)})}catch(e){}</script>'
  );
}

/** Writes the preloads into the exported page, ahead of the main script. */
export function addStartPreloads(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  const script = startPreloadScript(builtFiles(distDir, mapHomeFiles));
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
