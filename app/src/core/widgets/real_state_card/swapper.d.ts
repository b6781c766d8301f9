import type { ReactElement } from 'react';
import type { SwapperProps } from '@/core/widgets/real_state_card/swapper_types';

/**
 * Resolved per platform: a looping carousel of stacked pages with its dot strip. Each new carousel
 * starts on its first page, so a rebuilt card shows its first picture.
 */
export declare function Swapper<T>(props: SwapperProps<T>): ReactElement;
