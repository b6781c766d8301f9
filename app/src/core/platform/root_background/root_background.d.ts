import type { RootBackgroundAdapter } from '@/core/platform/root_background/types';

/** Resolved per platform: `root_background.native.ts` or `root_background.web.ts`. */
export declare const applyRootBackground: RootBackgroundAdapter['applyRootBackground'];
