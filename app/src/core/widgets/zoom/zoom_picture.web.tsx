import { Image } from 'react-native';
import type { ZoomPictureAdapter } from '@/core/widgets/zoom/zoom_picture_types';

// The browser caches and decodes the picture itself; the image library would only add its weight.
export const ZoomPicture: ZoomPictureAdapter['ZoomPicture'] = function ZoomPicture({ url, size }) {
  return <Image source={{ uri: url }} resizeMode="contain" style={size} />;
};
