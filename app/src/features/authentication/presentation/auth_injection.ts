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

/** Registers, as factories, every object of sign-in, password reset, sign-up, social sign-in, code verification, account deletion, logout and account metadata. */
export class AuthInjection {
  static register(): void {
    serviceLocator.registerFactory(LoginByEmailRemote, () => new LoginByEmailRemote());
    serviceLocator.registerFactory(SignUpWithEmailRemote, () => new SignUpWithEmailRemote());
    serviceLocator.registerFactory(SendOtpVerificationCodeRemote, () => new SendOtpVerificationCodeRemote());
    serviceLocator.registerFactory(ResendVerificationCodeRemote, () => new ResendVerificationCodeRemote());
    serviceLocator.registerFactory(RequestCodeForResetPasswordRemote, () => new RequestCodeForResetPasswordRemote());
    serviceLocator.registerFactory(SendOtpResetVerificationCodeRemote, () => new SendOtpResetVerificationCodeRemote());
    serviceLocator.registerFactory(ResendResetVerificationCodeRemote, () => new ResendResetVerificationCodeRemote());
    serviceLocator.registerFactory(ResetPasswordRemote, () => new ResetPasswordRemote());
    serviceLocator.registerFactory(GetAuthMetaDataRemote, () => new GetAuthMetaDataRemote());
    serviceLocator.registerFactory(LogoutRemote, () => new LogoutRemote());
    serviceLocator.registerFactory(DeleteAccountRemote, () => new DeleteAccountRemote());
    serviceLocator.registerFactory(LoginWithGoogleRemote, () => new LoginWithGoogleRemote());
    serviceLocator.registerFactory(LoginWithAppleRemote, () => new LoginWithAppleRemote());
    serviceLocator.registerFactory(LoginWithFacebookRemote, () => new LoginWithFacebookRemote());
  }
}
