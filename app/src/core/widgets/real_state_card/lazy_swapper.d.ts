import type { ReactElement } from 'react';
import type { CardSwapperProps } from '@/core/widgets/real_state_card/swapper_types';

/**
 * Resolved per platform: the pictures of a card or a details page, paged by a swipe. Each new one,
 * and each one given other pictures, starts on the first picture.
 */
export declare function LazySwapper<T>(props: CardSwapperProps<T>): ReactElement;

/** Fetches the carousel's file ahead of its first swipe; settles once it is there (or failed). */
export declare function preloadSwapper(): Promise<void>;
