import type { ReactElement } from 'react';

export interface SwapperProps<T> {
  images: readonly T[];
  pageBuilder: (item: T, index: number) => ReactElement;
  height: number;
  width: number;
  /** Lifts the dot strip above the bottom edge. */
  bottomPadding?: number;
}
