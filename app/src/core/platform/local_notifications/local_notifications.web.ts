/*
 * Turns each notification request into an in-page banner whose press hands the payload to the
 * registered tap handler.
 */
import { dismissBanner, showBanner } from '@/core/platform/local_notifications/banner_store.web';
import type { LocalNotifications } from '@/core/platform/local_notifications/types';

let tap: ((payload: string) => void) | undefined;

export const localNotifications: LocalNotifications = {
  async initialize({ onTap }) {
    tap = onTap;
  },
  async show(request) {
    showBanner({
      request,
      // The handler is looked up at press time, not when the banner is shown.
      open: () => {
        dismissBanner(request.id);
        tap?.(request.payload);
      },
    });
  },
};
