import type { PictureCacheAdapter } from '@/core/platform/picture_cache/types';

// The browser's own cache: a picture element loaded once serves every later one of the same address.
export const prefetchPicture: PictureCacheAdapter['prefetchPicture'] = (url) =>
  new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = url;
  });
