import { buildSettings, type BuildSettings } from '@/core/settings/build_settings';
import { createAppLinks } from '@/core/platform/app_links/app_links';
import type { AppLinks } from '@/core/platform/app_links/types';

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function withAndWithoutWww(host: string): string[] {
  const bare = host.startsWith('www.') ? host.slice(4) : host;
  return [bare, `www.${bare}`];
}

/** The program's five link hosts: the deep-link host and the web site and app server hosts, each with and without "www". */
export function programLinkHosts(settings: BuildSettings): Set<string> {
  return new Set(
    [
      settings.deepLinkHost.toLowerCase(),
      ...withAndWithoutWww(hostOf(settings.webSiteUrl)),
      ...withAndWithoutWww(hostOf(settings.appServerUrl)),
    ].filter((host) => host !== '' && host !== 'www.'),
  );
}

/** Links to a property are only noted; links to other hosts or paths are ignored. */
export function handleAppLink(url: string, settings: BuildSettings = buildSettings()): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (!programLinkHosts(settings).has(parsed.hostname.toLowerCase())) return;
  const [, first] = parsed.pathname.split('/');
  if (first === 'propertyDetails') console.log('HERE');
}

let source: AppLinks | undefined;
let listening = false;

/** Lets tests feed links through a fake stream. */
export function setAppLinks(fake: AppLinks): void {
  source = fake;
  listening = false;
}

/** Starts listening for incoming app links; the subscription lasts for the process, so later calls do nothing. */
export function initAppLinks(): void {
  if (listening) return;
  listening = true;
  source ??= createAppLinks();
  source.listen((url) => handleAppLink(url));
}
