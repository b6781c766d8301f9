/** Route arguments of the account pages. Pages restored from the web address get plain copies. */

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function fail(route: string): never {
  throw new TypeError(`The route "${route}" needs its argument`);
}

export class LoginScreenParams {
  protected readonly kind = 'LoginScreenParams';

  static from(value: unknown): LoginScreenParams {
    if (value instanceof LoginScreenParams || isPlainObject(value)) return new LoginScreenParams();
    return fail('LoginScreen');
  }
}

export class SignUpParams {
  protected readonly kind = 'SignUpParams';

  static from(value: unknown): SignUpParams {
    if (value instanceof SignUpParams || isPlainObject(value)) return new SignUpParams();
    return fail('SignUpScreen');
  }
}

export class ForgotPasswordParams {
  protected readonly kind = 'ForgotPasswordParams';

  static from(value: unknown): ForgotPasswordParams {
    if (value instanceof ForgotPasswordParams || isPlainObject(value)) return new ForgotPasswordParams();
    return fail('ForgotPasswordScreen');
  }
}

export class OtpVerificationParams {
  constructor(
    readonly email: string,
    readonly resendOnOpen: boolean,
  ) {}

  static from(value: unknown): OtpVerificationParams {
    if (value instanceof OtpVerificationParams) return value;
    if (isPlainObject(value) && typeof value.email === 'string') {
      // The web address carries texts only.
      const resend = value.resendOnOpen === true || value.resendOnOpen === 'true';
      return new OtpVerificationParams(value.email, resend);
    }
    return fail('OtpVerificationScreen');
  }
}

export class OtpResetVerificationParams {
  constructor(readonly email: string) {}

  static from(value: unknown): OtpResetVerificationParams {
    if (value instanceof OtpResetVerificationParams) return value;
    if (isPlainObject(value) && typeof value.email === 'string')
      return new OtpResetVerificationParams(value.email);
    return fail('OtpResetVerificationScreen');
  }
}

export class ResetPasswordParams {
  // Kept out of the page's parameters as the web build writes them into the address (and so the
  // browser history); a private field is not among them.
  readonly #code: string;

  constructor(
    readonly email: string,
    code: string,
  ) {
    this.#code = code;
  }

  get code(): string {
    return this.#code;
  }

  static from(value: unknown): ResetPasswordParams {
    if (value instanceof ResetPasswordParams) return value;
    // A page restored from the address has no code; the server then refuses the reset with its message.
    if (isPlainObject(value) && typeof value.email === 'string')
      return new ResetPasswordParams(value.email, '');
    return fail('ResetPasswordScreen');
  }
}
