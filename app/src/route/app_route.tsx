import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { AlertDialogScreen } from '@/core/constant/app_aleart_dialog';
import { DatePickerDialog } from '@/core/constant/dialogs/date_picker_dialog';
import {
  DialogRouteName,
  type AlertDialogParams,
  type DatePickerDialogParams,
  type DialogParamList,
  type ErrorDialogParams,
  type ProgressDialogParams,
} from '@/core/constant/dialogs/dialog_routes';
import { ErrorDialog } from '@/core/constant/dialogs/error_dialog';
import { FilterScreenParams } from '@/core/widgets/filter/filter_screen_params';
import { ProgressDialog } from '@/core/constant/dialogs/progress_dialog';
import {
  ForgotPasswordParams,
  LoginScreenParams,
  OtpResetVerificationParams,
  OtpVerificationParams,
  ResetPasswordParams,
  SignUpParams,
} from '@/features/authentication/presentation/auth_screen_params';
import { ForgotPasswordScreen } from '@/features/authentication/presentation/forgot_password/forgot_password_screen';
import { ResetPasswordScreen } from '@/features/authentication/presentation/forgot_password/reset_password_screen';
import { LoginScreen } from '@/features/authentication/presentation/login/login_screen';
import { OtpResetVerificationScreen } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_screen';
import { OtpVerificationScreen } from '@/features/authentication/presentation/otp_verification/otp_verification_screen';
import { SignUpScreen } from '@/features/authentication/presentation/sign_up/sign_up_screen';
import { NotificationsScreen } from '@/features/notifications/presentation/screen/notifications_screen';
import { NotificationsScreenParams } from '@/features/notifications/presentation/screen/notifications_screen_params';
import { FilterScreen } from '@/features/filter/presentation/screen/filter_screen';
import { ReservationReceiptDetails } from '@/features/user_reservations/presentation/screen/reservation_receipt_details';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import { UserReservationsScreen } from '@/features/user_reservations/presentation/screen/user_reservations_screen';
import { UserReservationsScreenParams } from '@/features/user_reservations/presentation/screen/user_reservations_screen_params';
import { RealStateDetailsScreen } from '@/features/real_state_details/presentation/screen/real_state_details_screen';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { MakeReservationDetailsScreen } from '@/features/user_reservations/presentation/booking/make_reservation_details_screen';
import { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import { RateRealStateScreen } from '@/features/rate/presentation/screen/rate_real_state_screen';
import { RateRealStateScreenParams } from '@/features/rate/presentation/rate_real_state_screen_params';
import { MainScreen } from '@/features/main_screen/presentation/screen/main_screen';
import { ChangeLanguageScreen } from '@/features/profile/presentation/change_language/change_language_screen';
import { EditProfileScreen } from '@/features/profile/presentation/edit_profile/edit_profile_screen';
import {
  ChangeLanguageScreenParams,
  EditProfileScreenParams,
} from '@/features/profile/presentation/profile_screen_params';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';
import { Splashscreen } from '@/features/splash/presentation/splashscreen';
import { Privacy } from '@/onboarding/privacy';
import { PrivacyParams } from '@/onboarding/privacy_params';
import { Step0 } from '@/onboarding/step0';
import { Step1 } from '@/onboarding/step1';
import { Step2 } from '@/onboarding/step2';
import { Step3 } from '@/onboarding/step3';
import { AppRouteName, ShellRouteName } from '@/route/route_names';
import { WebViewScreen } from '@/widgets/web_view_screen';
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

export interface RouteDefinition {
  readonly name: AppRoute;
  /** The URL path of the page in the web build. */
  readonly path: string;
  readonly Screen: (props: { route: RouteProp<ParamListBase> }) => ReactNode;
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

/** A route whose screen receives its argument, checked when the page is built. */
function define<P>(
  name: AppRoute,
  path: string,
  Component: ComponentType<{ params: P }>,
  parse: (value: unknown) => P,
  options?: NativeStackNavigationOptions,
): RouteDefinition {
  function Screen({ route }: { route: RouteProp<ParamListBase> }) {
    return <Component params={parse(route.params)} />;
  }
  Screen.displayName = `Route(${name})`;
  return { name, path, Screen, options };
}

const routes: readonly RouteDefinition[] = [
  define(AppRouteName.mainScreen, '', MainScreen, MainScreenParams.from),
  define(AppRouteName.loginScreen, 'login', LoginScreen, LoginScreenParams.from),
  define(AppRouteName.signUpScreen, 'sign-up', SignUpScreen, SignUpParams.from),
  define(AppRouteName.otpVerificationScreen, 'verify', OtpVerificationScreen, OtpVerificationParams.from),
  define(
    AppRouteName.forgotPasswordScreen,
    'forgot-password',
    ForgotPasswordScreen,
    ForgotPasswordParams.from,
  ),
  define(
    AppRouteName.otpResetVerificationScreen,
    'forgot-password/verify',
    OtpResetVerificationScreen,
    OtpResetVerificationParams.from,
  ),
  define(
    AppRouteName.resetPasswordScreen,
    'forgot-password/new',
    ResetPasswordScreen,
    ResetPasswordParams.from,
  ),
  define(AppRouteName.editProfileScreen, 'profile/edit', EditProfileScreen, EditProfileScreenParams.from),
  define(
    AppRouteName.changeLanguageScreen,
    'profile/language',
    ChangeLanguageScreen,
    ChangeLanguageScreenParams.from,
  ),
  define(
    AppRouteName.notificationsScreen,
    'notifications',
    NotificationsScreen,
    NotificationsScreenParams.from,
  ),
  define(
    AppRouteName.userReservationsScreen,
    'reservations',
    UserReservationsScreen,
    UserReservationsScreenParams.from,
  ),
  define(
    AppRouteName.reservationReceiptDetails,
    'reservations/receipt',
    ReservationReceiptDetails,
    ReservationReceiptDetailsScreenParams.from,
  ),
  define(ShellRouteName.splashscreen, 'splash', Splashscreen, noParams),
  define(ShellRouteName.step0, 'welcome', Step0, noParams),
  define(ShellRouteName.step1, 'welcome/1', Step1, noParams),
  define(ShellRouteName.step2, 'welcome/2', Step2, noParams),
  define(ShellRouteName.step3, 'welcome/3', Step3, noParams),
  define(ShellRouteName.privacy, 'privacy', Privacy, PrivacyParams.from),
  define(ShellRouteName.webViewScreen, 'document', WebViewScreen, WebViewScreenParams.from),
  define(AppRouteName.filterScreen, 'filter', FilterScreen, FilterScreenParams.from),
  define(
    AppRouteName.realStateDetailsScreen,
    'property',
    RealStateDetailsScreen,
    RealStateDetailsScreenParams.from,
  ),
  define(
    AppRouteName.makeReservationDetailsScreen,
    'property/reserve',
    MakeReservationDetailsScreen,
    MakeReservationDetailsScreenParams.from,
  ),
  define(
    AppRouteName.rateRealStateScreen,
    'reservations/rate',
    RateRealStateScreen,
    RateRealStateScreenParams.from,
  ),
  define(
    DialogRouteName.error,
    'dialog/error',
    ErrorDialog,
    plainData<ErrorDialogParams>(DialogRouteName.error),
    dialogOptions,
  ),
  define(
    DialogRouteName.progress,
    'dialog/progress',
    ProgressDialog,
    (value) => (value ?? {}) as ProgressDialogParams,
    { ...dialogOptions, gestureEnabled: false },
  ),
  define(
    DialogRouteName.alert,
    'dialog/alert',
    AlertDialogScreen,
    plainData<AlertDialogParams>(DialogRouteName.alert),
    dialogOptions,
  ),
  define(
    DialogRouteName.datePicker,
    'dialog/date',
    DatePickerDialog,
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

  /** The web build's URL paths. */
  linkingScreens(): Record<string, string> {
    return Object.fromEntries(routes.map((route) => [route.name, route.path]));
  },
};
