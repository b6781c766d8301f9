import type { StackNavigatorAdapter } from '@/core/platform/stack_navigator/types';

/** Resolved per platform: `app_stack.native.tsx` or `app_stack.web.tsx`. */
export declare const AppStack: StackNavigatorAdapter['AppStack'];
