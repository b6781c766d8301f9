/*
 * Gives importers one set of navigation members for both platforms, each typed by
 * StackNavigatorAdapter, so neither platform file's own types leak out.
 */
import type { StackNavigatorAdapter } from '@/core/platform/stack_navigator/types';

/** Resolved per platform: `app_stack.native.tsx` or `app_stack.web.tsx`. */
export declare const AppStack: StackNavigatorAdapter['AppStack'];
export declare const rootNavigation: StackNavigatorAdapter['rootNavigation'];
export declare const usePageFocused: StackNavigatorAdapter['usePageFocused'];
export declare const usePageHandle: StackNavigatorAdapter['usePageHandle'];
