import { SettingsStore } from '@/core/platform/settings_store/types';
import { RegistrationGroupName as Group } from '@/core/state/registration_group_name';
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
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import { UserReservationsBloc } from '@/features/user_reservations/presentation/bloc/user_reservations_bloc';
import { Injection, registrationGroups } from '@/injection';
import { MemorySettingsStore } from '@/testing/memory_settings_store';

beforeEach(async () => {
  serviceLocator.reset();
  await Injection.init(async () => new MemorySettingsStore());
});

it('declares the feature registrations in their order and registers none of them at start', () => {
  expect(registrationGroups.map((group) => group.name)).toEqual([
    Group.auth,
    Group.home,
    Group.listOfRealState,
    Group.realStateDetails,
    Group.favourites,
    Group.favouritesRealState,
    Group.userReservations,
    Group.profile,
    Group.filter,
    Group.city,
    Group.notification,
    Group.payment,
    Group.rate,
  ]);
  expect(serviceLocator.isRegistered(SettingsStore)).toBe(true);
  expect(() => serviceLocator.get(HomeBloc)).toThrow(/HomeBloc is not registered \(groups not loaded yet/);
});

// Each screen loads only its own groups: a holder built from another group's use case fails here
// unless its group names that one among what it needs. A screen closes its holder when it goes, so
// every lookup builds a new one.
it.each([
  ['map home', [Group.home], [HomeBloc]],
  ['property list', [Group.listOfRealState], [ListOfRealStateBloc]],
  ['favourites', [Group.favouritesRealState], [FavouritesRealStateBloc]],
  ['profile', [Group.profile], [ProfileBloc, LogoutBloc, DeleteAccountBloc]],
  [
    'sign-in pages',
    [Group.auth],
    [
      LoginBloc,
      SignUpBloc,
      OtpVerificationBloc,
      ForgotPasswordBloc,
      OtpResetVerificationBloc,
      SocialMediaBloc,
    ],
  ],
  ['details', [Group.realStateDetails], [RealStateDetailsBloc]],
  ['booking', [Group.userReservations, Group.payment], [ReservationOperationsBloc, PaymentBloc]],
  ['reservations', [Group.userReservations], [UserReservationsBloc]],
  ['filter', [Group.filter], [FilterBloc]],
  ['notifications', [Group.notification], [NotificationsBloc]],
  ['rating', [Group.rate], [RateRealStateBloc]],
] as const)('the %s groups build their screens’ holders', async (_name, groups, blocs) => {
  await serviceLocator.loadGroups(groups);
  for (const Bloc of blocs) {
    const bloc = serviceLocator.get<{ close(): Promise<void> }>(Bloc);
    expect(bloc).toBeInstanceOf(Bloc);
    const again = serviceLocator.get<{ close(): Promise<void> }>(Bloc);
    expect(again).not.toBe(bloc);
    await Promise.all([bloc.close(), again.close()]);
  }
});

it('gives a social sign-in holder that ends every event without a state', async () => {
  await serviceLocator.loadGroups([Group.auth]);
  const bloc = serviceLocator.get(SocialMediaBloc);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of [new LoginWithGoogle(), new LoginWithFacebook(), new LoginWithApple()]) bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(states).toEqual([]);
  await bloc.close();
});
