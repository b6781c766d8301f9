/** Carries nothing. */
export class LoginWithGoogleUseCaseParam {}
