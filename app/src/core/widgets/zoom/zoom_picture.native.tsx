/*
 * Draws the picture whole inside the given box with expo-image, which keeps it in memory and on
 * disk.
 */
import { Image } from 'expo-image';
import type { ZoomPictureAdapter } from '@/core/widgets/zoom/zoom_picture_types';

export const ZoomPicture: ZoomPictureAdapter['ZoomPicture'] = function ZoomPicture({ url, size }) {
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={size}
      accessibilityIgnoresInvertColors
    />
  );
};
