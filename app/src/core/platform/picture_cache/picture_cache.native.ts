/*
 * Loads a picture into expo-image's memory and disk caches, turning a rejection into false.
 */
import { Image } from 'expo-image';
import type { PictureCacheAdapter } from '@/core/platform/picture_cache/types';

export const prefetchPicture: PictureCacheAdapter['prefetchPicture'] = (url) =>
  Image.prefetch(url, 'memory-disk').catch(() => false);
