import type { BackNavigationAdapter } from '@/core/platform/back_navigation/types';

/** Resolved per platform: `back_navigation.native.ts` or `back_navigation.web.ts`. */
export declare const holdBack: BackNavigationAdapter['holdBack'];
export declare const ignoreBackButton: BackNavigationAdapter['ignoreBackButton'];
