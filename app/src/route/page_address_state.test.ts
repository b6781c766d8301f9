import { DialogRouteName } from '@/core/constant/dialogs/dialog_routes';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import type { AppRoute } from '@/route/app_route';
import { AppRouter } from '@/route/app_route';
import { addressOf, startState } from '@/route/page_address_state';
import { AppRouteName, ShellRouteName } from '@/route/route_names';

describe('the page a reload opens', () => {
  it.each<[string, AppRoute, string | undefined, AppRoute[], object | undefined]>([
    [
      'a property',
      ShellRouteName.splashscreen,
      '/property?id=3',
      ['MainScreen', 'RealStateDetailsScreen'],
      { id: '3' },
    ],
    [
      'a receipt',
      ShellRouteName.splashscreen,
      '/reservations/receipt?id=9&hideActions=false',
      ['MainScreen', 'ReservationReceiptDetails'],
      { id: '9', hideActions: 'false' },
    ],
    [
      'the reservations',
      ShellRouteName.splashscreen,
      '/reservations',
      ['MainScreen', 'UserReservationsScreen'],
      {},
    ],
    [
      'the privacy settings',
      ShellRouteName.splashscreen,
      '/privacy?isOnboarding=false',
      ['MainScreen', 'Privacy'],
      { isOnboarding: 'false' },
    ],
    ['the main screen', ShellRouteName.splashscreen, '/', ['Splashscreen'], undefined],
    ['an unknown address', ShellRouteName.splashscreen, '/nowhere', ['Splashscreen'], undefined],
    ['a page of the start flow', ShellRouteName.splashscreen, '/welcome/2', ['Splashscreen'], undefined],
    [
      'an argument that does not rebuild',
      ShellRouteName.splashscreen,
      '/privacy?isOnboarding=maybe',
      ['Splashscreen'],
      undefined,
    ],
    [
      'a first launch, which always starts the onboarding',
      ShellRouteName.step0,
      '/property?id=3',
      ['Step0'],
      undefined,
    ],
    ['no address (a phone)', ShellRouteName.splashscreen, undefined, ['Splashscreen'], undefined],
  ])('%s', (_name, firstPage, address, names, params) => {
    const state = startState(firstPage, address);
    expect(state.routes.map((route) => route.name)).toEqual(names);
    expect(state.index).toBe(names.length - 1);
    expect(state.routes[names.length - 1].params).toEqual(params);
    // What opens is what the page's own parser accepts.
    const top = state.routes[state.index];
    const page = AppRouter.routes.find((route) => route.name === top.name);
    if (params) expect(() => page?.parse(top.params)).not.toThrow();
  });
});

describe('the address of a page', () => {
  const main = { name: AppRouteName.mainScreen, params: new MainScreenParams() };
  const details = { name: AppRouteName.realStateDetailsScreen, params: new RealStateDetailsScreenParams(3) };
  it.each<[string, { name: string; params?: object }[], string]>([
    [
      'the main screen after a place search, whose centre is an object',
      [{ name: AppRouteName.mainScreen, params: new MainScreenParams(new HomeScreenParam(23.5, 58.4)) }],
      '/',
    ],
    ['a property', [main, details], '/property?id=3'],
    [
      'a receipt',
      [
        main,
        {
          name: AppRouteName.reservationReceiptDetails,
          params: new ReservationReceiptDetailsScreenParams({ id: 9, hideActions: true }),
        },
      ],
      '/reservations/receipt?id=9&hideActions=true',
    ],
    [
      "a dialog over a property keeps the property's",
      [main, details, { name: DialogRouteName.error, params: { text: 'No' } }],
      '/property?id=3',
    ],
    [
      'the booking page, whose argument is a whole property',
      [
        main,
        details,
        {
          name: AppRouteName.makeReservationDetailsScreen,
          params: new MakeReservationDetailsScreenParams(new RealStateModel({ id: 3, name: 'Sea View' })),
        },
      ],
      '/property?id=3',
    ],
  ])('%s', (_name, routes, address) => {
    const state = {
      index: routes.length - 1,
      routes: routes.map((route, i) => ({ ...route, key: `k${i}` })),
    };
    const path = addressOf(state);
    expect(path).toBe(address);
    expect(path).not.toContain('object');
  });
});
