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

/** The Arabic texts, which a renter who chose Arabic needs before any page is drawn in it. */
export const arabicTextFiles = ['app_localizations_ar'] as const;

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
 * A script for the page's head, asking for files beside the main script instead of after it has
 * run: on the start address of a browser whose onboarding is done, the map home's files; on any
 * address of a browser whose stored language is Arabic, its texts. The stored values are read as
 * the settings store writes them. A first visit asks for none of them.
 */
export function startPreloadScript(homeFiles: readonly string[], arabicFiles: readonly string[]): string {
  return (
    '<script>try{var s=localStorage,f=[];' +
    'if(location.pathname==="/"&&s.getItem("onboarding_completed_new")==="false")' +
    `f=f.concat(${JSON.stringify(homeFiles)});` +
    `if(s.getItem("appLanguage")==='"ar"')f=f.concat(${JSON.stringify(arabicFiles)});` +
    'f.forEach(function(h){var l=document.createElement("link");' +
    'l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}</script>'
  );
}

/** Writes the preloads into the exported page, ahead of the main script. */
export function addStartPreloads(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  const script = startPreloadScript(builtFiles(distDir, mapHomeFiles), builtFiles(distDir, arabicTextFiles));
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
