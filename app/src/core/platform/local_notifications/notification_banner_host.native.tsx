/**
 * Draws nothing, because the phone's system shows the notifications itself.
 */
export function NotificationBannerHost() {
  return null;
}
