import type { ViewStyle } from 'react-native';

/** The smallest touch area, each way, that a control offers. */
export const minTouchSize = 44;

/**
 * Grows a control's box to the minimum touch area around a smaller drawing without moving anything:
 * padding inside and the same margin taken back outside. Browsers ignore `hitSlop`, so the box grows;
 * whole pixels, so that text drawn a fraction smaller than its line still gets the full area.
 */
export function touchAreaAround(drawn: { width?: number; height?: number }): ViewStyle {
  const grow = (size: number | undefined) =>
    size === undefined ? 0 : Math.max(0, Math.ceil((minTouchSize - size) / 2));
  const x = grow(drawn.width);
  const y = grow(drawn.height);
  return {
    ...(x > 0 && { paddingHorizontal: x, marginHorizontal: -x }),
    ...(y > 0 && { paddingVertical: y, marginVertical: -y }),
  };
}
