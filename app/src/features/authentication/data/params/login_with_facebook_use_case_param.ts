/** Carries nothing. */
export class LoginWithFacebookUseCaseParam {}
