import type { ReactElement, ReactNode } from 'react';

export interface RowListProps<T> {
  readonly data: readonly T[];
  /** Draws every row again when it changes. */
  readonly extraData?: unknown;
  /** Rows of one type share their height and reuse each other's drawing. */
  readonly typeOf: (item: T) => string;
  /** A row's height by its type, known without drawing it. */
  readonly heightOf: (type: string) => number;
  /** Space between two rows. */
  readonly gap: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly keyOf: (item: T, index: number) => string;
  readonly renderItem: (row: { item: T; index: number }) => ReactElement | null;
}

export interface RowListAdapter {
  /**
   * A vertical list of rows whose heights follow from their types. Only the rows near the window are
   * drawn, so a row's own effects (a next-page trigger) run as it comes near.
   */
  readonly RowList: <T>(props: RowListProps<T>) => ReactNode;
}
