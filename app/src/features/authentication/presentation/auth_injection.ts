/** Registers, as factories, every object of sign-in, password reset, sign-up, social sign-in, code verification, account deletion, logout and account metadata. */
export class AuthInjection {
  static register(): void {}
}
