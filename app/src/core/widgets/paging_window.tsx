import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { usePageFocused } from '@/core/platform/stack_navigator/app_stack';

export interface PagingWindow {
  /** For the view around the list: tells the window's height, on a resize only. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** False while the list's page is covered by another or its window has no height. */
  readonly mayPage: boolean;
}

/**
 * Whether a list's next-page trigger may fire. A list laid out behind another page, or in a window
 * of no height, builds every entry it has and would page through the whole catalogue unseen.
 */
export function usePagingWindow(): PagingWindow {
  const focused = usePageFocused();
  const [height, setHeight] = useState<number | undefined>(undefined);
  return {
    onLayout: (event) => setHeight(event.nativeEvent.layout.height),
    mayPage: focused && height !== 0,
  };
}
