export class UserReservationsScreenParams {
  protected readonly kind = 'UserReservationsScreenParams';

  static from(value: unknown): UserReservationsScreenParams {
    if (value instanceof UserReservationsScreenParams || (typeof value === 'object' && value !== null))
      return new UserReservationsScreenParams();
    throw new TypeError('The route "UserReservationsScreen" needs its argument');
  }
}
