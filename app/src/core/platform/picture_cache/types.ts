/** What `picture_cache.native.ts` and `picture_cache.web.ts` each export. */
export interface PictureCacheAdapter {
  /** Starts downloading a picture into the cache; resolves false when it could not be fetched. */
  readonly prefetchPicture: (url: string) => Promise<boolean>;
}
