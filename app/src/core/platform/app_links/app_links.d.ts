import type { AppLinksAdapter } from '@/core/platform/app_links/types';

/** Resolved per platform: `app_links.native.ts` or `app_links.web.ts`. */
export declare const createAppLinks: AppLinksAdapter['createAppLinks'];
