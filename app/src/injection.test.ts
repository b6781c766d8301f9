import { GlobalFunction } from '@/core/constant/global_function';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import { DeleteAccountBloc } from '@/features/authentication/presentation/delete_account/delete_account_bloc';
import { ForgotPasswordBloc } from '@/features/authentication/presentation/forgot_password/forgot_password_bloc';
import { LoginBloc } from '@/features/authentication/presentation/login/login_bloc';
import { LogoutBloc } from '@/features/authentication/presentation/logout/logout_bloc';
import { OtpResetVerificationBloc } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_bloc';
import { OtpVerificationBloc } from '@/features/authentication/presentation/otp_verification/otp_verification_bloc';
import { SignUpBloc } from '@/features/authentication/presentation/sign_up/sign_up_bloc';
import {
  LoginWithApple,
  LoginWithFacebook,
  LoginWithGoogle,
  SocialMediaBloc,
} from '@/features/authentication/presentation/social_media/social_media_bloc';
import { FavouritesRealStateBloc } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_bloc';
import { FilterBloc } from '@/features/filter/presentation/bloc/filter_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { ListOfRealStateBloc } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_bloc';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications_bloc';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { RateRealStateBloc } from '@/features/rate/presentation/bloc/rate_real_state_bloc';
import { RealStateDetailsBloc } from '@/features/real_state_details/presentation/bloc/real_state_details_bloc';
import { UserReservationsBloc } from '@/features/user_reservations/presentation/bloc/user_reservations_bloc';
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import { Injection } from '@/injection';
import { MemorySettingsStore } from '@/testing/app_harness';
import { MemorySecureStore } from '@/testing/memory_secure_store';

type Key = abstract new (...args: never[]) => object;

beforeAll(async () => {
  serviceLocator.reset();
  GlobalFunction.useSecureStore(new MemorySecureStore());
  await Injection.init(async () => new MemorySettingsStore());
});

// What the app asks the registry for after start-up. A screen's holder is closed when the screen
// goes, so each lookup must build a new one, with its whole chain of use cases and remotes.
const resolved: [Key, 'new at every lookup' | 'one for the process'][] = [
  [SettingsStore, 'one for the process'],
  [LoginBloc, 'new at every lookup'],
  [SignUpBloc, 'new at every lookup'],
  [OtpVerificationBloc, 'new at every lookup'],
  [ForgotPasswordBloc, 'new at every lookup'],
  [OtpResetVerificationBloc, 'new at every lookup'],
  [SocialMediaBloc, 'new at every lookup'],
  [LogoutBloc, 'new at every lookup'],
  [DeleteAccountBloc, 'new at every lookup'],
  [ProfileBloc, 'new at every lookup'],
  [HomeBloc, 'new at every lookup'],
  [ListOfRealStateBloc, 'new at every lookup'],
  [FilterBloc, 'new at every lookup'],
  [RealStateDetailsBloc, 'new at every lookup'],
  [FavouritesRealStateBloc, 'new at every lookup'],
  [UserReservationsBloc, 'new at every lookup'],
  [ReservationOperationsBloc, 'new at every lookup'],
  [PaymentBloc, 'new at every lookup'],
  [RateRealStateBloc, 'new at every lookup'],
  [NotificationsBloc, 'new at every lookup'],
];

describe('the registrations made at start-up', () => {
  it.each(resolved.map(([type, lifetime]) => [type.name, lifetime, type] as const))(
    'resolve %s, %s',
    (_name, lifetime, type) => {
      const first = serviceLocator.get(type);
      expect(first).toBeInstanceOf(type);
      if (lifetime === 'new at every lookup') expect(serviceLocator.get(type)).not.toBe(first);
      else expect(serviceLocator.get(type)).toBe(first);
    },
  );

  it('give a social sign-in holder that ends every event without a state', async () => {
    const bloc = serviceLocator.get(SocialMediaBloc);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    for (const event of [new LoginWithGoogle(), new LoginWithFacebook(), new LoginWithApple()])
      bloc.add(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
    await bloc.close();
  });
});
