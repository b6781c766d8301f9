/** The argument of the privacy page: whether it is shown during the onboarding. */
export class PrivacyParams {
  constructor(readonly isOnboarding: boolean) {}

  static from(value: unknown): PrivacyParams {
    if (value instanceof PrivacyParams) return value;
    // A page restored from the browser history carries the plain copy of its parameters, and one
    // rebuilt from its address carries texts.
    const flag =
      typeof value === 'object' && value !== null
        ? (value as { isOnboarding?: unknown }).isOnboarding
        : undefined;
    if (typeof flag === 'boolean') return new PrivacyParams(flag);
    if (flag === 'true' || flag === 'false') return new PrivacyParams(flag === 'true');
    throw new TypeError('The privacy page needs a PrivacyParams argument');
  }
}
