import type { LoginWithFacebookUseCaseParam } from '@/features/authentication/data/params/login_with_facebook_use_case_param';

/** Registered for the Facebook sign-in that no screen offers: nothing is sent anywhere. */
export class LoginWithFacebookRemote {
  async send(_param: LoginWithFacebookUseCaseParam): Promise<void> {
    // No provider and no app-server call exist for this sign-in.
  }
}
