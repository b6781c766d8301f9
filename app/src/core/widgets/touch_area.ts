import type { ViewStyle } from 'react-native';

/** The smallest touch area, each way, that a control offers. */
export const minTouchSize = 44;

/**
 * Grows a control's box to the minimum touch area around a smaller drawing without moving anything:
 * padding inside and the same margin taken back outside. Browsers ignore `hitSlop`, so the box grows.
 */
export function touchAreaAround(drawn: { width?: number; height?: number }): ViewStyle {
  const grow = (size: number | undefined) =>
    size === undefined ? 0 : Math.max(0, (minTouchSize - size) / 2);
  const x = grow(drawn.width);
  const y = grow(drawn.height);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}
