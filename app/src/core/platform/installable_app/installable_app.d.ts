/*
 * Gives callers one typed import path for the offline worker and the manifest link; each signature
 * comes from the shared adapter.
 */
import type { InstallableAppAdapter } from '@/core/platform/installable_app/types';

/** Resolved per platform: `installable_app.native.ts` or `installable_app.web.ts`. */
export declare const startAppWorker: InstallableAppAdapter['startAppWorker'];
export declare const switchToNewBuild: InstallableAppAdapter['switchToNewBuild'];
export declare const applyManifestLanguage: InstallableAppAdapter['applyManifestLanguage'];
