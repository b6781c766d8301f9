import type { GestureRootAdapter } from '@/core/platform/gesture_root/types';

/** Resolved per platform: `gesture_root.native.tsx` or `gesture_root.web.tsx`. */
export declare const GestureRoot: GestureRootAdapter['GestureRoot'];
