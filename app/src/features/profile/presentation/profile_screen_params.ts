/**
 * Turns the raw argument of the edit profile and language routes into typed params. Neither class
 * carries data, so `from` accepts an instance or any other non-null object and returns a new
 * instance, while undefined, null or a string throws a TypeError.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export class EditProfileScreenParams {
  protected readonly kind = 'EditProfileScreenParams';

  static from(value: unknown): EditProfileScreenParams {
    if (value instanceof EditProfileScreenParams || isPlainObject(value))
      return new EditProfileScreenParams();
    throw new TypeError('The route "EditProfileScreenEditProfileScreen" needs its argument');
  }
}

export class ChangeLanguageScreenParams {
  protected readonly kind = 'ChangeLanguageScreenParams';

  static from(value: unknown): ChangeLanguageScreenParams {
    if (value instanceof ChangeLanguageScreenParams || isPlainObject(value))
      return new ChangeLanguageScreenParams();
    throw new TypeError('The route "ChangeLanguageScreen" needs its argument');
  }
}
