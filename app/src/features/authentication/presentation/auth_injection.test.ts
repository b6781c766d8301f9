/*
 * Checks the real registrations without mocks: the account and profile objects are looked up in
 * the shared service locator, which is filled once for all the tests. One test covers construction
 * and freshness, the other the silence of the social sign-in bloc.
 */
import { serviceLocator } from '@/core/state/service_registry';
import { GetAuthMetaDataUseCase } from '@/features/authentication/domain/use_cases/get_auth_meta_data_use_case';
import { AuthInjection } from '@/features/authentication/presentation/auth_injection';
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
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { ProfileInjection } from '@/features/profile/presentation/profile_injection';

beforeAll(() => {
  // The reset has to precede both registrations, as the locator is shared by the whole module
  // graph.
  serviceLocator.reset();
  AuthInjection.register();
  // ProfileBloc is in the list below but is not registered by AuthInjection.
  ProfileInjection.register();
});

describe('the account registrations', () => {
  it.each([
    LoginBloc,
    SignUpBloc,
    OtpVerificationBloc,
    ForgotPasswordBloc,
    OtpResetVerificationBloc,
    SocialMediaBloc,
    LogoutBloc,
    DeleteAccountBloc,
    ProfileBloc,
    GetAuthMetaDataUseCase,
  ])('build a new %p, with its whole chain, at every lookup', (type) => {
    const first = serviceLocator.get<object>(type);
    expect(first).toBeInstanceOf(type);
    // toBe compares identity, so a cached instance fails here even if its contents are equal.
    expect(serviceLocator.get<object>(type)).not.toBe(first);
  });

  it('give a social sign-in holder that ends every event without a state', async () => {
    const bloc = serviceLocator.get(SocialMediaBloc);
    const states: unknown[] = [];
    // Subscribing before the events are added lets the array catch any state emitted along the
    // way.
    bloc.subscribe((state) => states.push(state));
    for (const event of [new LoginWithGoogle(), new LoginWithFacebook(), new LoginWithApple()])
      bloc.add(event);
    // A zero timer fires after the pending promise callbacks, giving the handlers time to run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
    await bloc.close();
  });
});
