export class UserReservationsScreenParams {
  protected readonly kind = 'UserReservationsScreenParams';

  static from(value: unknown): UserReservationsScreenParams {
    // A page opened from its web address has no argument at all.
    if (
      value === undefined ||
      value instanceof UserReservationsScreenParams ||
      (typeof value === 'object' && value !== null)
    )
      return new UserReservationsScreenParams();
    throw new TypeError('The route "UserReservationsScreen" needs its argument');
  }
}
