import type { LoginWithAppleUseCaseParam } from '@/features/authentication/data/params/login_with_apple_use_case_param';

/** Registered for the Apple sign-in that no screen offers: nothing is sent anywhere. */
export class LoginWithAppleRemote {
  async send(_param: LoginWithAppleUseCaseParam): Promise<void> {
    // No provider and no app-server call exist for this sign-in.
  }
}
