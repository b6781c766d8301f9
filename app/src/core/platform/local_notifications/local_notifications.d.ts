import type { LocalNotifications } from '@/core/platform/local_notifications/types';

/** Resolved per platform: system notifications on the phone, an in-app banner on the web. */
export declare const localNotifications: LocalNotifications;
