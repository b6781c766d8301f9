/*
 * Renders nothing on phones, where the store delivers new builds.
 */
import type { NewBuildBannerAdapter } from '@/core/features/new_build/types';

export const NewBuildBanner: NewBuildBannerAdapter['NewBuildBanner'] = () => null;
