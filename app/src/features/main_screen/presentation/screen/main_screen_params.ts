import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';

/** The argument of the route "MainScreen". */
export class MainScreenParams {
  constructor(readonly homeScreenParam?: HomeScreenParam) {}

  /**
   * Code outside the features (the forced logout) can only pass a plain object of the same shape;
   * an instance of any other class, or nothing, is a programming error.
   */
  static from(value: unknown): MainScreenParams {
    if (value instanceof MainScreenParams) return value;
    if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
      const home = (value as { homeScreenParam?: unknown }).homeScreenParam;
      if (home === undefined) return new MainScreenParams();
      if (home instanceof HomeScreenParam) return new MainScreenParams(home);
    }
    throw new TypeError('The route "MainScreen" needs a MainScreenParams argument');
  }
}
