import { handleAppLink, initAppLinks, programLinkHosts, setAppLinks } from '@/app_links_listener';
import { buildSettings, type BuildSettings } from '@/core/settings/build_settings';

const settings: BuildSettings = {
  ...buildSettings(),
  deepLinkHost: 'links.dalvena.test',
  webSiteUrl: 'https://www.dalvena.test',
  appServerUrl: 'https://api.dalvena.test',
};

describe('app links', () => {
  it('knows the five hosts', () => {
    expect([...programLinkHosts(settings)].sort()).toEqual(
      [
        'api.dalvena.test',
        'dalvena.test',
        'links.dalvena.test',
        'www.api.dalvena.test',
        'www.dalvena.test',
      ].sort(),
    );
  });

  it.each([
    ['a property link on the deep-link host', 'https://links.dalvena.test/propertyDetails/12', true],
    ['a property link on the bare web site host', 'https://dalvena.test/propertyDetails/3', true],
    ['a property link on a foreign host', 'https://evil.example/propertyDetails/12', false],
    ['another path on a program host', 'https://api.dalvena.test/profile', false],
    ['text that is no URL', 'not a link', false],
  ])('%s', (_name, url, noted) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handleAppLink(url, settings);
    expect(log.mock.calls.some(([text]) => text === 'HERE')).toBe(noted);
    log.mockRestore();
  });

  it('subscribes to the link stream once, however often it is started', () => {
    const listen = jest.fn(() => () => undefined);
    setAppLinks({ listen });
    initAppLinks();
    initAppLinks();
    expect(listen).toHaveBeenCalledTimes(1);
  });
});
