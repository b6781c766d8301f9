import type { NewBuildBannerAdapter } from '@/core/features/new_build/types';

/** Resolved per platform: `new_build_banner.native.tsx` or `new_build_banner.web.tsx`. */
export declare const NewBuildBanner: NewBuildBannerAdapter['NewBuildBanner'];
