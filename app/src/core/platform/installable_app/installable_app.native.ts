import type { InstallableAppAdapter } from '@/core/platform/installable_app/types';

// A phone app is installed and updated by its store.
export const startAppWorker: InstallableAppAdapter['startAppWorker'] = () => {};
export const switchToNewBuild: InstallableAppAdapter['switchToNewBuild'] = () => {};
export const applyManifestLanguage: InstallableAppAdapter['applyManifestLanguage'] = () => {};
