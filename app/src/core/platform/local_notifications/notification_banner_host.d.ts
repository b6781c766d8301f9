import type { ReactNode } from 'react';

/** Where the web build shows its in-app notifications; the phones show system notifications instead. */
export declare function NotificationBannerHost(): ReactNode;
