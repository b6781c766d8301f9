import type { PictureCacheAdapter } from '@/core/platform/picture_cache/types';

/** Resolved per platform: `picture_cache.native.ts` or `picture_cache.web.ts`. */
export declare const prefetchPicture: PictureCacheAdapter['prefetchPicture'];
