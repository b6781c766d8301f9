import type { ReactElement } from 'react';

export interface CustomWaveAdapter {
  /**
   * The decorative wave over the onboarding panel: from the bottom-left corner along a quadratic
   * curve whose control point lies at 96% of the width and 30% of the height above the top edge.
   */
  CustomWave: (props: { width: number; height: number; color: string }) => ReactElement;
}

/** The outline both drawings fill. */
export function wavePath(width: number, height: number): string {
  return `M0 ${height} Q${width * 0.96} ${-height * 0.3} ${width} ${height} Z`;
}
