import { AppRouter } from '@/route/app_route';
import { getsAppPage, isKeptPicture } from './worker_routes';

describe('navigations the worker answers with the app page', () => {
  it('covers every web address of the route table, with and without an argument', () => {
    const paths = Object.values(AppRouter.linkingScreens());
    expect(paths.length).toBeGreaterThan(5);
    for (const each of paths) {
      expect([`/${each}`, getsAppPage(`/${each}`)]).toEqual([`/${each}`, true]);
      expect([`/${each}?id=7`, getsAppPage(`/${each}?id=7`)]).toEqual([`/${each}?id=7`, true]);
    }
  });

  it.each([
    ['/api/properties?page=1', false],
    ['/api', false],
    ['/api/reservations/3/download', false],
    ['/privacy-policy', false],
    ['/privacy-policy?lang=ar', false],
    ['/media/properties/1/1.png', false],
    ['/tiles/3/4/2.png', false],
    ['/payments/checkout?intent=pi_1', false],
    ['/dev/mailbox?email=a@b.test', false],
    ['/maps/api/place/details/json', false],
    // Names that only start like a server path are the app's.
    ['/apiary', true],
    ['/media-kit', true],
    ['/privacy', true],
    ['/', true],
  ])('%s gets the app page: %s', (address, expected) => {
    expect(getsAppPage(address)).toBe(expected);
  });
});

describe('requests whose replies the worker keeps at run time', () => {
  const request = (url: string, destination: string, method = 'GET') => ({
    request: { url, destination, method } as Request,
    url: new URL(url),
  });

  it.each([
    [
      'a property picture of the app server',
      request('http://127.0.0.1:8080/media/properties/1/2.png', 'image'),
      true,
    ],
    ['a map tile of another host', request('https://tiles.test/3/4/2.png', 'image'), true],
    ['a REST reply', request('http://127.0.0.1:8080/api/properties?page=1', ''), false],
    [
      'a picture-looking REST path',
      request('http://127.0.0.1:8080/api/reservations/3/download', 'image'),
      false,
    ],
    ['the receipt download', request('http://127.0.0.1:8080/api/reservations/3/download', ''), false],
    ['a script', request('http://127.0.0.1:8081/_expo/static/js/web/a.js', 'script'), false],
    ['a picture sent by POST', request('http://127.0.0.1:8080/media/x.png', 'image', 'POST'), false],
  ])('%s: %s', (_case, input, expected) => {
    expect(isKeptPicture(input)).toBe(expected);
  });

  it('reads nothing outside its own body, since the worker carries only its source', () => {
    const rebuilt = new Function(`return (${isKeptPicture.toString()})`)() as typeof isKeptPicture;
    expect(rebuilt(request('https://tiles.test/1/1/1.png', 'image'))).toBe(true);
    expect(rebuilt(request('https://host.test/api/favorites', 'image'))).toBe(false);
  });
});
