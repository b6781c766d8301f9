import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** The style values a `TransitionView` moves between. */
export interface TransitionValues {
  readonly opacity?: number;
  readonly height?: number;
  readonly translateY?: number;
  readonly backgroundColor?: string;
}

export type TransitionEasing = 'linear' | 'easeInOut';

export interface TransitionViewProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Where the view goes: each change moves it there over `durationMs`. */
  readonly to: TransitionValues;
  /** Where a newly drawn view starts (the same keys as `to`); without it, it starts at `to`. */
  readonly from?: TransitionValues;
  readonly durationMs: number;
  readonly easing?: TransitionEasing;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export interface TransitionViewAdapter {
  readonly TransitionView: (props: TransitionViewProps) => ReactNode;
}
