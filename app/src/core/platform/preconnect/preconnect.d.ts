import type { PreconnectAdapter } from '@/core/platform/preconnect/types';

/** Resolved per platform: `preconnect.native.ts` or `preconnect.web.ts`. */
export declare const warmConnection: PreconnectAdapter['warmConnection'];
