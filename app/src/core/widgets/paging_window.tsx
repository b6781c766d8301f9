import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { usePageFocused } from '@/core/platform/stack_navigator/app_stack';

export interface PagingWindow {
  /** For the view around the list: tells the window's height, on a resize only. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** False while the list's window has no height. */
  readonly mayPage: boolean;
}

/**
 * Whether a list's next-page trigger may be drawn. A list laid out in a window of no height builds
 * every entry it has and would page through the whole catalogue unseen; for a list behind another
 * page, its trigger goes inside `InFront`.
 */
export function usePagingWindow(): PagingWindow {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return {
    onLayout: (event) => setHeight(event.nativeEvent.layout.height),
    mayPage: height !== 0,
  };
}

/**
 * Draws its children only while their page is in front. A list laid out behind another page would
 * page on unseen; asking here, the list itself is not drawn again (nor measured) when a page comes
 * over it, only this.
 */
export function InFront({ children }: { children: ReactNode }) {
  return usePageFocused() ? <>{children}</> : null;
}
