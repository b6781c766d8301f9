/*
 * Declares an event for each of three sign-in providers and a bloc that accepts them without
 * acting. Each event class has its own registered handler, which returns without emitting, so the
 * state stays the empty one given at construction.
 */
import { StateHolder } from '@/core/state/state_holder';
import type { LoginWithAppleUseCase } from '@/features/authentication/domain/use_cases/login_with_apple_use_case';
import type { LoginWithFacebookUseCase } from '@/features/authentication/domain/use_cases/login_with_facebook_use_case';
import type { LoginWithGoogleUseCase } from '@/features/authentication/domain/use_cases/login_with_google_use_case';

export abstract class SocialMediaEvent {
  /**
   * Each subclass redeclares this protected member, which keeps TypeScript from treating the
   * otherwise identical event classes as interchangeable.
   */
  protected abstract readonly kind: string;
}

export class LoginWithGoogle extends SocialMediaEvent {
  protected readonly kind = 'LoginWithGoogle';
}

export class LoginWithFacebook extends SocialMediaEvent {
  protected readonly kind = 'LoginWithFacebook';
}

export class LoginWithApple extends SocialMediaEvent {
  protected readonly kind = 'LoginWithApple';
}

export class SocialMediaState {}

/** The reserved place for provider sign-in: no screen offers it, so every event ends at once. */
export class SocialMediaBloc extends StateHolder<SocialMediaEvent, SocialMediaState> {
  /**
   * These are plain parameters without a `private` or `readonly` modifier, so the bloc keeps no
   * reference to the use cases.
   */
  constructor(
    _loginWithGoogleUseCase: LoginWithGoogleUseCase,
    _loginWithFacebookUseCase: LoginWithFacebookUseCase,
    _loginWithAppleUseCase: LoginWithAppleUseCase,
  ) {
    super(new SocialMediaState());
    this.on(LoginWithGoogle, () => undefined);
    this.on(LoginWithFacebook, () => undefined);
    this.on(LoginWithApple, () => undefined);
  }
}
