/*
 * Wires the account features into the service locator as chains that run from a bloc through use
 * cases and repositories to remotes. Registration builds none of these objects: each closure calls
 * get only when its type is looked up, and that lookup then resolves the rest of the chain. The
 * order of the registrations therefore does not matter, but register has to run before the first
 * lookup. As every lookup builds anew, two branches that need the same repository type receive
 * separate instances.
 */
import { serviceLocator } from '@/core/state/service_registry';
import { DeleteAccountRemote } from '@/features/authentication/data/remote/delete_account_remote';
import { GetAuthMetaDataRemote } from '@/features/authentication/data/remote/get_auth_meta_data_remote';
import { LoginByEmailRemote } from '@/features/authentication/data/remote/login_by_email_remote';
import { LoginWithAppleRemote } from '@/features/authentication/data/remote/login_with_apple_remote';
import { LoginWithFacebookRemote } from '@/features/authentication/data/remote/login_with_facebook_remote';
import { LoginWithGoogleRemote } from '@/features/authentication/data/remote/login_with_google_remote';
import { LogoutRemote } from '@/features/authentication/data/remote/logout_remote';
import { RequestCodeForResetPasswordRemote } from '@/features/authentication/data/remote/request_code_for_reset_password_remote';
import { ResendResetVerificationCodeRemote } from '@/features/authentication/data/remote/resend_reset_verification_code_remote';
import { ResendVerificationCodeRemote } from '@/features/authentication/data/remote/resend_verification_code_remote';
import { ResetPasswordRemote } from '@/features/authentication/data/remote/reset_password_remote';
import { SendOtpResetVerificationCodeRemote } from '@/features/authentication/data/remote/send_otp_reset_verification_code_remote';
import { SendOtpVerificationCodeRemote } from '@/features/authentication/data/remote/send_otp_verification_code_remote';
import { SignUpWithEmailRemote } from '@/features/authentication/data/remote/sign_up_with_email_remote';

import { DeleteAccountRepositoriesImpl } from '@/features/authentication/domain/repositories/delete_account_repositories_impl';
import { ForgotPasswordRepositoriesImpl } from '@/features/authentication/domain/repositories/forgot_password_repositories_impl';
import { GlobalAuthRepositoriesImpl } from '@/features/authentication/domain/repositories/global_auth_repositories_impl';
import { LoginRepositoriesImpl } from '@/features/authentication/domain/repositories/login_repositories_impl';
import { LogoutRepositoriesImpl } from '@/features/authentication/domain/repositories/logout_repositories_impl';
import { OtpResetVerificationRepositoriesImpl } from '@/features/authentication/domain/repositories/otp_reset_verification_repositories_impl';
import { OtpVerificationRepositoriesImpl } from '@/features/authentication/domain/repositories/otp_verification_repositories_impl';
import { SignUpRepositoriesImpl } from '@/features/authentication/domain/repositories/sign_up_repositories_impl';
import { SocialMediaRepositoriesImpl } from '@/features/authentication/domain/repositories/social_media_repositories_impl';
import { DeleteAccountUseCase } from '@/features/authentication/domain/use_cases/delete_account_use_case';
import { GetAuthMetaDataUseCase } from '@/features/authentication/domain/use_cases/get_auth_meta_data_use_case';
import { LoginByEmailUseCase } from '@/features/authentication/domain/use_cases/login_by_email_use_case';
import { LoginWithAppleUseCase } from '@/features/authentication/domain/use_cases/login_with_apple_use_case';
import { LoginWithFacebookUseCase } from '@/features/authentication/domain/use_cases/login_with_facebook_use_case';
import { LoginWithGoogleUseCase } from '@/features/authentication/domain/use_cases/login_with_google_use_case';
import { LogoutUseCase } from '@/features/authentication/domain/use_cases/logout_use_case';
import { RequestCodeForResetPasswordUseCase } from '@/features/authentication/domain/use_cases/request_code_for_reset_password_use_case';
import { ResendResetVerificationCodeUseCase } from '@/features/authentication/domain/use_cases/resend_reset_verification_code_use_case';
import { ResendVerificationCodeUseCase } from '@/features/authentication/domain/use_cases/resend_verification_code_use_case';
import { ResetPasswordUseCase } from '@/features/authentication/domain/use_cases/reset_password_use_case';
import { SendOtpResetVerificationUseCase } from '@/features/authentication/domain/use_cases/send_otp_reset_verification_use_case';
import { SendOtpVerificationUseCase } from '@/features/authentication/domain/use_cases/send_otp_verification_use_case';
import { SignUpWithEmailUseCase } from '@/features/authentication/domain/use_cases/sign_up_with_email_use_case';
import { DeleteAccountBloc } from '@/features/authentication/presentation/delete_account/delete_account_bloc';
import { ForgotPasswordBloc } from '@/features/authentication/presentation/forgot_password/forgot_password_bloc';
import { LoginBloc } from '@/features/authentication/presentation/login/login_bloc';
import { LogoutBloc } from '@/features/authentication/presentation/logout/logout_bloc';
import { OtpResetVerificationBloc } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_bloc';
import { OtpVerificationBloc } from '@/features/authentication/presentation/otp_verification/otp_verification_bloc';
import { SignUpBloc } from '@/features/authentication/presentation/sign_up/sign_up_bloc';
import { SocialMediaBloc } from '@/features/authentication/presentation/social_media/social_media_bloc';

/** Registers, as factories, every object of sign-in, password reset, sign-up, social sign-in, code verification, account deletion, logout and account metadata. */
export class AuthInjection {
  /**
   * Static and without state of its own: everything it sets up lives in the shared serviceLocator.
   */
  static register(): void {
    // Binding is needed because a method taken off its object loses this; the closures below keep
    // using this function long after register has returned.
    const get = serviceLocator.get.bind(serviceLocator);
    const factory = serviceLocator.registerFactory.bind(serviceLocator);

    // One lookup of LoginBloc runs the next two factories and the LoginByEmailRemote one, building
    // four objects in all.
    factory(LoginBloc, () => new LoginBloc(get(LoginByEmailUseCase)));
    factory(LoginByEmailUseCase, () => new LoginByEmailUseCase(get(LoginRepositoriesImpl)));
    factory(LoginRepositoriesImpl, () => new LoginRepositoriesImpl(get(LoginByEmailRemote)));

    // The bloc covers both steps of a reset, requesting the code and setting the password, so it
    // takes a use case for each, in that order.
    factory(
      ForgotPasswordBloc,
      () => new ForgotPasswordBloc(get(RequestCodeForResetPasswordUseCase), get(ResetPasswordUseCase)),
    );
    factory(
      RequestCodeForResetPasswordUseCase,
      () => new RequestCodeForResetPasswordUseCase(get(ForgotPasswordRepositoriesImpl)),
    );
    // This resolves its own ForgotPasswordRepositoriesImpl, not the one held by
    // RequestCodeForResetPasswordUseCase, so nothing kept in a repository field would carry over
    // between the two steps.
    factory(ResetPasswordUseCase, () => new ResetPasswordUseCase(get(ForgotPasswordRepositoriesImpl)));
    // Both remotes are built for each repository, even though each use case calls for one
    // operation; a single ForgotPasswordBloc thus creates two repositories and four remotes.
    factory(
      ForgotPasswordRepositoriesImpl,
      () =>
        new ForgotPasswordRepositoriesImpl(get(RequestCodeForResetPasswordRemote), get(ResetPasswordRemote)),
    );

    // Sign-up also needs the account metadata, so its first argument comes from the chain
    // registered near the end of this method; that works because the lookup happens later.
    factory(SignUpBloc, () => new SignUpBloc(get(GetAuthMetaDataUseCase), get(SignUpWithEmailUseCase)));
    factory(SignUpWithEmailUseCase, () => new SignUpWithEmailUseCase(get(SignUpRepositoriesImpl)));
    factory(SignUpRepositoriesImpl, () => new SignUpRepositoriesImpl(get(SignUpWithEmailRemote)));

    // The arguments are positional: Google, Facebook, Apple. The three use cases each bring a
    // repository with three remotes, so one bloc lookup creates 3 use cases, 3 repositories and 9
    // remotes.
    factory(
      SocialMediaBloc,
      () =>
        new SocialMediaBloc(
          get(LoginWithGoogleUseCase),
          get(LoginWithFacebookUseCase),
          get(LoginWithAppleUseCase),
        ),
    );
    factory(LoginWithAppleUseCase, () => new LoginWithAppleUseCase(get(SocialMediaRepositoriesImpl)));
    // LoginWithFacebookUseCase ignores the repository passed here, yet the lookup still builds it
    // along with its remotes.
    factory(LoginWithFacebookUseCase, () => new LoginWithFacebookUseCase(get(SocialMediaRepositoriesImpl)));
    factory(LoginWithGoogleUseCase, () => new LoginWithGoogleUseCase(get(SocialMediaRepositoriesImpl)));
    // Here the order is Google, Apple, Facebook, which differs from the bloc's order above; keep
    // to each constructor's own sequence when editing.
    factory(
      SocialMediaRepositoriesImpl,
      () =>
        new SocialMediaRepositoriesImpl(
          get(LoginWithGoogleRemote),
          get(LoginWithAppleRemote),
          get(LoginWithFacebookRemote),
        ),
    );

    // The resend use case comes first and the submitting one second, matching the constructor of
    // the bloc.
    factory(
      OtpVerificationBloc,
      () => new OtpVerificationBloc(get(ResendVerificationCodeUseCase), get(SendOtpVerificationUseCase)),
    );
    factory(
      SendOtpVerificationUseCase,
      () => new SendOtpVerificationUseCase(get(OtpVerificationRepositoriesImpl)),
    );
    factory(
      ResendVerificationCodeUseCase,
      () => new ResendVerificationCodeUseCase(get(OtpVerificationRepositoriesImpl)),
    );
    // The remotes follow the same order, resend before submit. Since both use cases look this type
    // up, each holds a repository of its own.
    factory(
      OtpVerificationRepositoriesImpl,
      () =>
        new OtpVerificationRepositoriesImpl(
          get(ResendVerificationCodeRemote),
          get(SendOtpVerificationCodeRemote),
        ),
    );

    // The password reset codes have their own bloc, use cases, repository and remotes, parallel to
    // the sign-up ones; the similar names differ by the word Reset and must not be mixed.
    factory(
      OtpResetVerificationBloc,
      () =>
        new OtpResetVerificationBloc(
          get(ResendResetVerificationCodeUseCase),
          get(SendOtpResetVerificationUseCase),
        ),
    );
    // Looks up the Reset repository, whose sendOtpResetVerificationCode this use case calls.
    factory(
      SendOtpResetVerificationUseCase,
      () => new SendOtpResetVerificationUseCase(get(OtpResetVerificationRepositoriesImpl)),
    );
    factory(
      ResendResetVerificationCodeUseCase,
      () => new ResendResetVerificationCodeUseCase(get(OtpResetVerificationRepositoriesImpl)),
    );
    // Takes the resend remote first, as in the sign-up chain, but with the Reset variants of both
    // remotes.
    factory(
      OtpResetVerificationRepositoriesImpl,
      () =>
        new OtpResetVerificationRepositoriesImpl(
          get(ResendResetVerificationCodeRemote),
          get(SendOtpResetVerificationCodeRemote),
        ),
    );

    // A single line of dependencies: bloc, use case, repository, remote, with one instance of each
    // per lookup.
    factory(DeleteAccountBloc, () => new DeleteAccountBloc(get(DeleteAccountUseCase)));
    factory(DeleteAccountUseCase, () => new DeleteAccountUseCase(get(DeleteAccountRepositoriesImpl)));
    factory(DeleteAccountRepositoriesImpl, () => new DeleteAccountRepositoriesImpl(get(DeleteAccountRemote)));

    // Logout has the same straight shape and shares no instance with the login chain.
    factory(LogoutBloc, () => new LogoutBloc(get(LogoutUseCase)));
    factory(LogoutUseCase, () => new LogoutUseCase(get(LogoutRepositoriesImpl)));
    factory(LogoutRepositoriesImpl, () => new LogoutRepositoriesImpl(get(LogoutRemote)));

    // Registered without a bloc of its own: SignUpBloc takes it as an argument, and it can also be
    // looked up directly.
    factory(GetAuthMetaDataUseCase, () => new GetAuthMetaDataUseCase(get(GlobalAuthRepositoriesImpl)));
    factory(GlobalAuthRepositoriesImpl, () => new GlobalAuthRepositoriesImpl(get(GetAuthMetaDataRemote)));

    // The remotes end every chain: their constructors take no arguments, so their factories look
    // nothing up. These calls go to serviceLocator directly, which has the same effect as the
    // bound factory.
    serviceLocator.registerFactory(LoginByEmailRemote, () => new LoginByEmailRemote());
    serviceLocator.registerFactory(SignUpWithEmailRemote, () => new SignUpWithEmailRemote());
    serviceLocator.registerFactory(SendOtpVerificationCodeRemote, () => new SendOtpVerificationCodeRemote());
    serviceLocator.registerFactory(ResendVerificationCodeRemote, () => new ResendVerificationCodeRemote());
    serviceLocator.registerFactory(
      RequestCodeForResetPasswordRemote,
      () => new RequestCodeForResetPasswordRemote(),
    );
    serviceLocator.registerFactory(
      SendOtpResetVerificationCodeRemote,
      () => new SendOtpResetVerificationCodeRemote(),
    );
    serviceLocator.registerFactory(
      ResendResetVerificationCodeRemote,
      () => new ResendResetVerificationCodeRemote(),
    );
    serviceLocator.registerFactory(ResetPasswordRemote, () => new ResetPasswordRemote());
    serviceLocator.registerFactory(GetAuthMetaDataRemote, () => new GetAuthMetaDataRemote());
    serviceLocator.registerFactory(LogoutRemote, () => new LogoutRemote());
    serviceLocator.registerFactory(DeleteAccountRemote, () => new DeleteAccountRemote());
    // The three provider remotes are needed for building SocialMediaRepositoriesImpl, although
    // that repository does not keep them.
    serviceLocator.registerFactory(LoginWithGoogleRemote, () => new LoginWithGoogleRemote());
    serviceLocator.registerFactory(LoginWithAppleRemote, () => new LoginWithAppleRemote());
    serviceLocator.registerFactory(LoginWithFacebookRemote, () => new LoginWithFacebookRemote());
  }
}
