import type { NotificationBannerHostAdapter } from '@/core/platform/local_notifications/types';

/** Resolved per platform: `notification_banner_host.native.tsx` or `notification_banner_host.web.tsx`. */
export declare const NotificationBannerHost: NotificationBannerHostAdapter['NotificationBannerHost'];
