/** Registered but never called: the list marks notifications read one at a time. */
export class ReadAllNotificationsRemote {
  async send(): Promise<void> {
    // No request is defined for marking all notifications read.
  }
}
