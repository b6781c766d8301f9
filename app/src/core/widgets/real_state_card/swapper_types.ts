import type { ReactElement } from 'react';

export interface SwapperProps<T> {
  images: readonly T[];
  pageBuilder: (item: T, index: number) => ReactElement;
  height: number;
  width: number;
  /** Lifts the dot strip above the bottom edge. */
  bottomPadding?: number;
}

export interface CardSwapperProps<T> extends SwapperProps<T> {
  /** Told when a finger or pointer starts paging the pictures, so the tap around them does not run. */
  onSwipe?: () => void;
}
