import type { ReactNode } from 'react';

/** What `new_build_banner.native.tsx` and `new_build_banner.web.tsx` each export. */
export interface NewBuildBannerAdapter {
  /** The root's notice of a newer web build; a phone app is updated by its store, so it shows none. */
  readonly NewBuildBanner: () => ReactNode;
}
