export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The picture's box when it fits the view whole (scale 1, the least), and the greatest scale:
 * two and a half times the scale at which it covers the view.
 */
export function zoomLimits(
  picture: Size,
  view: Size,
): { contained: Size; minScale: number; maxScale: number } {
  if (picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0)
    return { contained: view, minScale: 1, maxScale: 2.5 };
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  const contained = { width: picture.width * fit, height: picture.height * fit };
  const covered = Math.max(view.width / contained.width, view.height / contained.height);
  return { contained, minScale: 1, maxScale: 2.5 * covered };
}
