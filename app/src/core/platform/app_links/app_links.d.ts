import type { AppLinks } from '@/core/platform/app_links/types';

/** Resolved per platform: `app_links.native.ts` or `app_links.web.ts`. */
export declare function createAppLinks(): AppLinks;
