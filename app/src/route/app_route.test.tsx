import { render } from '@testing-library/react-native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { AppRouter } from '@/route/app_route';
import { AppRouteName } from '@/route/route_names';

describe('AppRouter', () => {
  it('reports a name outside the table and yields no route', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(AppRouter.onGenerateRoute('NoSuchScreen')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('NoSuchScreen'));
    error.mockRestore();
  });

  it('has every route name exactly once', () => {
    const names = AppRouter.routes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain(AppRouteName.mainScreen);
  });

  it.each([
    ['no argument', undefined],
    ['the argument of another route', new PrivacyParams(true)],
    ['a text', 'MainScreenParams'],
  ])('building "MainScreen" with %s is an error', (_name, params) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const route = AppRouter.onGenerateRoute(AppRouteName.mainScreen);
    if (!route) throw new Error('MainScreen is missing');
    const { Screen } = route;
    const props = { route: { key: 'k', name: 'MainScreen', params } as RouteProp<ParamListBase> };
    expect(() => render(<Screen {...props} />)).toThrow(/MainScreenParams/);
    error.mockRestore();
  });

  it.each([
    ['an instance', new MainScreenParams(new HomeScreenParam(23.6, 58.5)), 23.6],
    ['the plain shape code outside the features can build', {}, undefined],
  ])('"MainScreen" accepts %s', (_name, params, latitude) => {
    expect(MainScreenParams.from(params).homeScreenParam?.latitude).toBe(latitude);
  });
});
