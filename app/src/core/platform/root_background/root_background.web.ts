import type { RootBackgroundAdapter } from '@/core/platform/root_background/types';

// The page behind the root view is never uncovered in a browser.
export const applyRootBackground: RootBackgroundAdapter['applyRootBackground'] = () => {};
