import type { LoginWithGoogleUseCaseParam } from '@/features/authentication/data/params/login_with_google_use_case_param';

/** Registered for the Google sign-in that no screen offers: nothing is sent anywhere. */
export class LoginWithGoogleRemote {
  async send(_param: LoginWithGoogleUseCaseParam): Promise<void> {
    // No provider and no app-server call exist for this sign-in.
  }
}
