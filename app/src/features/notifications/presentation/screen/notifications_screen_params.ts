export class NotificationsScreenParams {
  protected readonly kind = 'NotificationsScreenParams';

  static from(value: unknown): NotificationsScreenParams {
    if (value instanceof NotificationsScreenParams || (typeof value === 'object' && value !== null))
      return new NotificationsScreenParams();
    throw new TypeError('The route "NotificationsScreen" needs its argument');
  }
}
