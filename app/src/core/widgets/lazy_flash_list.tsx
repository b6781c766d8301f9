import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
import { lazyScreen, type ScreenLoader } from '@/core/widgets/lazy_screen';

type GenericFlashList = <T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) => ReactNode;

// Drawn as a page while it loads: a list fills its screen, and a failed fetch offers the retry there.
const LazyFlashList = lazyScreen<FlashListProps<unknown>>(
  async () => (await import('@/core/widgets/flash_list_view')).FlashList,
);

/**
 * The list library, fetched the first time a list shows. Every list takes it from here: two lazy
 * screens importing it each would carry a copy of it.
 */
// The loaded list is generic over its items; the lazy one hands every prop, the ref too, to it.
export const FlashList = LazyFlashList as unknown as GenericFlashList;

/** Starts fetching the list library, once. */
export const preloadFlashList: () => Promise<void> = LazyFlashList.preload;

/** The loader of a screen that shows a list: the list library is fetched together with the screen's file. */
export function withFlashList<Props>(load: ScreenLoader<Props>): ScreenLoader<Props> {
  return () => {
    void preloadFlashList();
    return load();
  };
}
