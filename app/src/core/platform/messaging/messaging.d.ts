import type { OpenMessaging } from '@/core/platform/messaging/types';

/** Resolved per platform: `messaging.native.ts` (the messaging service) or `messaging.web.ts` (push stream). */
export declare const openMessaging: OpenMessaging;
