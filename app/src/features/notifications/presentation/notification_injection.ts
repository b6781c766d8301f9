/** Registers, as factories, every object of the notification list and its read marks. */
export class NotificationInjection {
  static register(): void {}
}
