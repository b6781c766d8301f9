import type { LoginWithAppleRemote } from '@/features/authentication/data/remote/login_with_apple_remote';
import type { LoginWithFacebookRemote } from '@/features/authentication/data/remote/login_with_facebook_remote';
import type { LoginWithGoogleRemote } from '@/features/authentication/data/remote/login_with_google_remote';

/** The reserved place for provider sign-in; it keeps nothing and calls nothing. */
export class SocialMediaRepositoriesImpl {
  constructor(
    _loginWithGoogleRemote: LoginWithGoogleRemote,
    _loginWithAppleRemote: LoginWithAppleRemote,
    _loginWithFacebookRemote: LoginWithFacebookRemote,
  ) {}
}
