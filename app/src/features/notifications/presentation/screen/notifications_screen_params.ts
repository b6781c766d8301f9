export class NotificationsScreenParams {
  protected readonly kind = 'NotificationsScreenParams';

  static from(value: unknown): NotificationsScreenParams {
    // A page opened from its web address has no argument at all.
    if (
      value === undefined ||
      value instanceof NotificationsScreenParams ||
      (typeof value === 'object' && value !== null)
    )
      return new NotificationsScreenParams();
    throw new TypeError('The route "NotificationsScreen" needs its argument');
  }
}
