import { checkedOrigin, localServerUrl, readBuildSettings } from '@/core/settings/build_settings';

describe('build settings', () => {
  it('point at the local server when nothing is set', () => {
    const settings = readBuildSettings({});
    expect(settings).toMatchObject({
      appServerUrl: localServerUrl,
      webSiteUrl: localServerUrl,
      placesUrl: localServerUrl,
      deepLinkHost: 'dalvena.localhost',
      whatsappUrl: 'https://wa.me/',
      mapTileUrl: '',
      firebase: undefined,
    });
    expect(settings.googleApiKey).toHaveLength(39);
  });

  it('take the values given, the web site defaulting to the app server', () => {
    const settings = readBuildSettings({
      EXPO_PUBLIC_APP_SERVER_URL: 'https://api.dalvena.example/',
      EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_live_x',
    });
    expect(settings.appServerUrl).toBe('https://api.dalvena.example');
    expect(settings.webSiteUrl).toBe('https://api.dalvena.example');
    expect(settings.stripePublishableKey).toBe('pk_live_x');
  });

  it.each([
    [
      'all five Firebase options',
      { API_KEY: 'k', APP_ID: 'a', MESSAGING_SENDER_ID: 'm', PROJECT_ID: 'p', STORAGE_BUCKET: 's' },
      true,
    ],
    ['four of them', { API_KEY: 'k', APP_ID: 'a', MESSAGING_SENDER_ID: 'm', PROJECT_ID: 'p' }, false],
  ])('turn Firebase on only with %s', (_name, values, on) => {
    const env = Object.fromEntries(Object.entries(values).map(([k, v]) => [`EXPO_PUBLIC_FIREBASE_${k}`, v]));
    expect(readBuildSettings(env).firebase !== undefined).toBe(on);
  });

  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://10.0.2.2:8080', true],
    ['https://api.example.com', true],
    ['http://api.example.com', false],
    ['http://192.168.1.20:8080', false],
    ['ftp://127.0.0.1', false],
    ['not a url', false],
  ])('accept %s as an origin: %p', (origin, accepted) => {
    const check = () => checkedOrigin('EXPO_PUBLIC_APP_SERVER_URL', origin);
    if (accepted) expect(check()).toBe(origin);
    else expect(check).toThrow(/EXPO_PUBLIC_APP_SERVER_URL/);
  });
});
