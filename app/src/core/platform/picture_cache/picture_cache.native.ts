import { Image } from 'expo-image';

export function prefetchPicture(url: string): Promise<boolean> {
  return Image.prefetch(url, 'memory-disk').catch(() => false);
}
