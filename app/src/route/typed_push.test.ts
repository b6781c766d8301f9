import { navigatorKey } from '@/core/constant/navigator_key';
import { OtpVerificationParams } from '@/features/authentication/presentation/auth_screen_params';
import { HomeScreenParam } from '@/features/main_screen/presentation/bloc/home_screen_param';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { PrivacyParams } from '@/onboarding/privacy_params';

// `tsc` in `npm run check` holds these calls to the route table: each marked line must fail to compile.
function pushes(): void {
  navigatorKey.push('Privacy', new PrivacyParams(false));
  navigatorKey.push('MainScreen', new MainScreenParams(new HomeScreenParam(23.6, 58.5)));
  navigatorKey.push('LoginScreen', {});
  navigatorKey.push('Step1');
  navigatorKey.push('ErrorDialog', { text: 'Offline' });

  // @ts-expect-error another route's argument
  navigatorKey.push('OtpVerificationScreen', new PrivacyParams(true));
  // @ts-expect-error an argument with fields where the route's carries none
  navigatorKey.push('LoginScreen', new OtpVerificationParams('a@b.test', true));
  // @ts-expect-error a text instead of an argument object
  navigatorKey.push('LoginScreen', 'LoginScreenParams');
  // @ts-expect-error the argument left out
  navigatorKey.push('Privacy');
  // @ts-expect-error an argument for a page that takes none
  navigatorKey.push('Step1', new PrivacyParams(true));
  // @ts-expect-error a name outside the route table
  navigatorKey.push('NoSuchScreen', {});
  // @ts-expect-error a field of the wrong type
  navigatorKey.push('ErrorDialog', { text: 404 });
}

describe('navigatorKey.push', () => {
  it('does nothing before the root navigator is ready', () => {
    const push = jest.spyOn(navigatorKey.navigation, 'push');
    pushes();
    expect(push).not.toHaveBeenCalled();
  });
});
