/** Carries nothing. */
export class LoginWithAppleUseCaseParam {}
