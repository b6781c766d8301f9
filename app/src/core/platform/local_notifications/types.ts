import type { ReactNode } from 'react';

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: LocalNotificationChannel;
  /** Handed back to the tap handler as it was given. */
  readonly payload: string;
}

export interface LocalNotificationsSetup {
  /** The small icon, as a resource of the application. */
  readonly icon: string;
  readonly onTap: (payload: string) => void;
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** What `notification_banner_host.native.tsx` and `notification_banner_host.web.tsx` each export. */
export interface NotificationBannerHostAdapter {
  /** Where the web build shows its in-app notifications; the phones show system notifications instead. */
  readonly NotificationBannerHost: () => ReactNode;
}
