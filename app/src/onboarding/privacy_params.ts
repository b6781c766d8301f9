/** The argument of the privacy page: whether it is shown during the onboarding. */
export class PrivacyParams {
  constructor(readonly isOnboarding: boolean) {}

  static from(value: unknown): PrivacyParams {
    if (value instanceof PrivacyParams) return value;
    // A page restored from the browser history carries the plain copy of its parameters.
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { isOnboarding?: unknown }).isOnboarding === 'boolean'
    ) {
      return new PrivacyParams((value as { isOnboarding: boolean }).isOnboarding);
    }
    throw new TypeError('The privacy page needs a PrivacyParams argument');
  }
}
