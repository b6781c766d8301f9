import type { StackRoute } from '@/core/platform/stack_navigator/types';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode } from 'react';
import { AlertDialogScreen } from '@/core/constant/app_aleart_dialog';
import {
  DialogRouteName,
  type AlertDialogParams,
  type DatePickerDialogParams,
  type DialogParamList,
  type ErrorDialogParams,
  type ProgressDialogParams,
} from '@/core/constant/dialogs/dialog_routes';
import { lazyScreen, withRegistrations, type ScreenLoader } from '@/core/widgets/lazy_screen';
import { RegistrationGroupName as Group } from '@/core/state/registration_group_name';
import { withFlashList } from '@/core/widgets/lazy_flash_list';
import { ErrorDialog } from '@/core/constant/dialogs/error_dialog';
import { ProgressDialog } from '@/core/constant/dialogs/progress_dialog';
import {
  ForgotPasswordParams,
  LoginScreenParams,
  OtpResetVerificationParams,
  OtpVerificationParams,
  ResetPasswordParams,
  SignUpParams,
} from '@/features/authentication/presentation/auth_screen_params';
import { FilterScreenParams } from '@/core/widgets/filter/filter_screen_params';
import { NotificationsScreenParams } from '@/features/notifications/presentation/screen/notifications_screen_params';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import { UserReservationsScreenParams } from '@/features/user_reservations/presentation/screen/user_reservations_screen_params';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { setRealStateDetailsPreloader } from '@/core/widgets/real_state_card/open_real_state_details';
import { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import { RateRealStateScreenParams } from '@/features/rate/presentation/rate_real_state_screen_params';
import { MainScreen } from '@/features/main_screen/presentation/screen/main_screen';
import {
  ChangeLanguageScreenParams,
  EditProfileScreenParams,
} from '@/features/profile/presentation/profile_screen_params';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { Splashscreen } from '@/features/splash/presentation/splashscreen';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { Step0 } from '@/onboarding/step0';
import { AppRouteName, ShellRouteName } from '@/route/route_names';
import { WebViewScreenParams } from '@/widgets/web_view_screen_params';

/** The argument type of every route that exists; a wrong or missing argument does not compile. */
export type AppRouteParamList = {
  MainScreen: MainScreenParams;
  LoginScreen: LoginScreenParams;
  SignUpScreen: SignUpParams;
  OtpVerificationScreen: OtpVerificationParams;
  ForgotPasswordScreen: ForgotPasswordParams;
  OtpResetVerificationScreen: OtpResetVerificationParams;
  ResetPasswordScreen: ResetPasswordParams;
  EditProfileScreenEditProfileScreen: EditProfileScreenParams;
  ChangeLanguageScreen: ChangeLanguageScreenParams;
  Splashscreen: undefined;
  Step0: undefined;
  Step1: undefined;
  Step2: undefined;
  Step3: undefined;
  Privacy: PrivacyParams;
  WebViewScreen: WebViewScreenParams;
  NotificationsScreen: NotificationsScreenParams;
  UserReservationsScreen: UserReservationsScreenParams;
  ReservationReceiptDetails: ReservationReceiptDetailsScreenParams;
  FilterScreen: FilterScreenParams;
  RealStateDetailsScreen: RealStateDetailsScreenParams;
  MakeReservationDetailsScreen: MakeReservationDetailsScreenParams;
  RateRealStateScreen: RateRealStateScreenParams;
} & DialogParamList;

export type AppRoute = keyof AppRouteParamList;

declare module '@/core/constant/route_params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the table's argument types into the registry
  interface RouteParamRegistry extends AppRouteParamList {}
}

export interface RouteDefinition {
  readonly name: AppRoute;
  /**
   * The URL path of the page in the web build, from which a reload rebuilds it (`parse`). None for a
   * page its address cannot rebuild (a callback, a whole model): the address stays the page's below.
   */
  readonly path: string | undefined;
  /** The page's argument from the plain copy a route or an address carries; throws when it cannot. */
  readonly parse: (value: unknown) => unknown;
  readonly Screen: (props: { route: StackRoute }) => ReactNode;
  readonly options?: NativeStackNavigationOptions;
}

const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

function noParams(value: unknown): undefined {
  if (value !== undefined) throw new TypeError('This page takes no argument');
  return undefined;
}

function plainData<P>(route: string) {
  return (value: unknown): P => {
    if (typeof value !== 'object' || value === null)
      throw new TypeError(`The route "${route}" needs its argument`);
    return value as P;
  };
}

function routeOf<P>(
  name: AppRoute,
  path: string | undefined,
  Body: ComponentType<{ params: P }>,
  parse: (value: unknown) => P,
  options: NativeStackNavigationOptions | undefined,
): RouteDefinition {
  function Screen({ route }: { route: StackRoute }) {
    return <Body params={parse(route.params)} />;
  }
  Screen.displayName = `Route(${name})`;
  return { name, path, parse, Screen, options };
}

/**
 * A route whose screen module loads on its first visit, so the web build fetches it only then;
 * the argument is checked before the module is asked for.
 */
function define<N extends AppRoute>(
  name: N,
  path: string | undefined,
  load: ScreenLoader<{ params: AppRouteParamList[N] }>,
  parse: (value: unknown) => AppRouteParamList[N],
  options?: NativeStackNavigationOptions,
): RouteDefinition {
  const kind = options?.presentation === 'transparentModal' ? 'dialog' : 'page';
  return routeOf(name, path, lazyScreen(load, kind), parse, options);
}

/** A route whose screen is part of the first load: a possible first page, or a dialog that must open offline. */
function defineEager<N extends AppRoute>(
  name: N,
  path: string | undefined,
  Component: ComponentType<{ params: AppRouteParamList[N] }>,
  parse: (value: unknown) => AppRouteParamList[N],
  options?: NativeStackNavigationOptions,
): RouteDefinition {
  return routeOf(name, path, Component, parse, options);
}

/** Cards fetch this page's file ahead of a tap on them. */
const realStateDetailsScreen = lazyScreen<{ params: RealStateDetailsScreenParams }>(
  withRegistrations(
    [Group.realStateDetails],
    async () =>
      (await import('@/features/real_state_details/presentation/screen/real_state_details_screen'))
        .RealStateDetailsScreen,
  ),
);
setRealStateDetailsPreloader(realStateDetailsScreen.preload);

const routes: readonly RouteDefinition[] = [
  defineEager(AppRouteName.mainScreen, '', MainScreen, MainScreenParams.from),
  define(
    AppRouteName.loginScreen,
    'login',
    withRegistrations(
      [Group.auth],
      async () => (await import('@/features/authentication/presentation/auth_pages')).LoginScreen,
    ),
    LoginScreenParams.from,
  ),
  define(
    AppRouteName.signUpScreen,
    'sign-up',
    withRegistrations(
      [Group.auth],
      async () => (await import('@/features/authentication/presentation/auth_pages')).SignUpScreen,
    ),
    SignUpParams.from,
  ),
  define(
    AppRouteName.otpVerificationScreen,
    'verify',
    withRegistrations(
      [Group.auth],
      async () => (await import('@/features/authentication/presentation/auth_pages')).OtpVerificationScreen,
    ),
    OtpVerificationParams.from,
  ),
  define(
    AppRouteName.forgotPasswordScreen,
    'forgot-password',
    withRegistrations(
      [Group.auth],
      async () => (await import('@/features/authentication/presentation/auth_pages')).ForgotPasswordScreen,
    ),
    ForgotPasswordParams.from,
  ),
  define(
    AppRouteName.otpResetVerificationScreen,
    'forgot-password/verify',
    withRegistrations(
      [Group.auth],
      async () =>
        (await import('@/features/authentication/presentation/auth_pages')).OtpResetVerificationScreen,
    ),
    OtpResetVerificationParams.from,
  ),
  define(
    AppRouteName.resetPasswordScreen,
    'forgot-password/new',
    withRegistrations(
      [Group.auth],
      async () => (await import('@/features/authentication/presentation/auth_pages')).ResetPasswordScreen,
    ),
    ResetPasswordParams.from,
  ),
  define(
    AppRouteName.editProfileScreen,
    'profile/edit',
    withRegistrations(
      [Group.profile],
      async () =>
        (await import('@/features/profile/presentation/edit_profile/edit_profile_screen')).EditProfileScreen,
    ),
    EditProfileScreenParams.from,
  ),
  define(
    AppRouteName.changeLanguageScreen,
    'profile/language',
    async () =>
      (await import('@/features/profile/presentation/change_language/change_language_screen'))
        .ChangeLanguageScreen,
    ChangeLanguageScreenParams.from,
  ),
  define(
    AppRouteName.filterScreen,
    // Its caller's filter and answer are not in an address.
    undefined,
    withRegistrations(
      [Group.filter],
      async () => (await import('@/features/filter/presentation/screen/filter_screen')).FilterScreen,
    ),
    FilterScreenParams.from,
  ),
  define(
    AppRouteName.notificationsScreen,
    'notifications',
    withRegistrations(
      [Group.notification],
      withFlashList(
        async () =>
          (await import('@/features/notifications/presentation/screen/notifications_screen'))
            .NotificationsScreen,
      ),
    ),
    NotificationsScreenParams.from,
  ),
  define(
    AppRouteName.userReservationsScreen,
    'reservations',
    withRegistrations(
      [Group.userReservations],
      withFlashList(
        async () =>
          (await import('@/features/user_reservations/presentation/screen/reservation_pages'))
            .UserReservationsScreen,
      ),
    ),
    UserReservationsScreenParams.from,
  ),
  define(
    AppRouteName.reservationReceiptDetails,
    'reservations/receipt',
    withRegistrations(
      [Group.userReservations],
      async () =>
        (await import('@/features/user_reservations/presentation/screen/reservation_pages'))
          .ReservationReceiptDetails,
    ),
    ReservationReceiptDetailsScreenParams.from,
  ),
  defineEager(ShellRouteName.splashscreen, 'splash', Splashscreen, noParams),
  defineEager(ShellRouteName.step0, 'welcome', Step0, noParams),
  define(
    ShellRouteName.step1,
    'welcome/1',
    async () => (await import('@/onboarding/onboarding_pages')).Step1,
    noParams,
  ),
  define(
    ShellRouteName.step2,
    'welcome/2',
    async () => (await import('@/onboarding/onboarding_pages')).Step2,
    noParams,
  ),
  define(
    ShellRouteName.step3,
    'welcome/3',
    async () => (await import('@/onboarding/onboarding_pages')).Step3,
    noParams,
  ),
  routeOf(
    AppRouteName.realStateDetailsScreen,
    'property',
    realStateDetailsScreen,
    RealStateDetailsScreenParams.from,
    undefined,
  ),
  define(
    AppRouteName.makeReservationDetailsScreen,
    // The whole property is its argument.
    undefined,
    withRegistrations(
      [Group.userReservations, Group.payment],
      async () =>
        (await import('@/features/user_reservations/presentation/booking/make_reservation_details_screen'))
          .MakeReservationDetailsScreen,
    ),
    MakeReservationDetailsScreenParams.from,
  ),
  define(
    AppRouteName.rateRealStateScreen,
    // The whole reservation is its argument.
    undefined,
    withRegistrations(
      [Group.rate],
      async () =>
        (await import('@/features/rate/presentation/screen/rate_real_state_screen')).RateRealStateScreen,
    ),
    RateRealStateScreenParams.from,
  ),
  define(
    ShellRouteName.privacy,
    'privacy',
    async () => (await import('@/onboarding/onboarding_pages')).Privacy,
    PrivacyParams.from,
  ),
  define(
    ShellRouteName.webViewScreen,
    'document',
    async () => (await import('@/widgets/web_view_screen')).WebViewScreen,
    WebViewScreenParams.from,
  ),
  defineEager(
    DialogRouteName.error,
    undefined,
    ErrorDialog,
    plainData<ErrorDialogParams>(DialogRouteName.error),
    dialogOptions,
  ),
  defineEager(
    DialogRouteName.progress,
    undefined,
    ProgressDialog,
    (value) => (value ?? {}) as ProgressDialogParams,
    { ...dialogOptions, gestureEnabled: false },
  ),
  defineEager(
    DialogRouteName.alert,
    undefined,
    AlertDialogScreen,
    plainData<AlertDialogParams>(DialogRouteName.alert),
    dialogOptions,
  ),
  define(
    DialogRouteName.datePicker,
    undefined,
    async () => (await import('@/core/constant/dialogs/date_picker_dialog')).DatePickerDialog,
    plainData<DatePickerDialogParams>(DialogRouteName.datePicker),
    dialogOptions,
  ),
];

export const AppRouter = {
  routes,

  /** The route of that name, or undefined (reported) for a name outside the table. */
  onGenerateRoute(name: string): RouteDefinition | undefined {
    const found = routes.find((route) => route.name === name);
    if (!found) console.error(`AppRouter: unknown route "${name}"`);
    return found;
  },

  /** The web build's URL paths, of the pages that have one. */
  linkingScreens(): Record<string, string> {
    return Object.fromEntries(
      routes.flatMap((route) => (route.path === undefined ? [] : [[route.name, route.path]])),
    );
  },
};
