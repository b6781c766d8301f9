import type { ReactElement } from 'react';
import type { RangeSliderProps } from '@/core/platform/range_slider/types';

/** Resolved per platform: a two-thumb slider with the rounded value above each thumb. */
export declare function RangeSlider(props: RangeSliderProps): ReactElement;
