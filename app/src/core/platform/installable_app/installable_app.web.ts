import type { InstallableAppAdapter } from '@/core/platform/installable_app/types';
import {
  watchForNewBuild,
  type NewBuildWatch,
  type WorkerContainerLike,
} from '@/core/platform/installable_app/new_build_watch.web';

// Written into the export next to the page by the web export (app/web_export).
const workerUrl = '/sw.js';
let watch: Promise<NewBuildWatch> | undefined;

export const startAppWorker: InstallableAppAdapter['startAppWorker'] = (onNewBuild) => {
  const container = globalThis.navigator?.serviceWorker as WorkerContainerLike | undefined;
  // The dev server has no worker, and one registered there would go on serving an old dev bundle.
  if (__DEV__ || !container || watch) return;
  watch = watchForNewBuild(container, workerUrl, onNewBuild);
  watch.catch((error: unknown) => {
    watch = undefined;
    console.warn('The offline worker could not be registered', error);
  });
};

export const switchToNewBuild: InstallableAppAdapter['switchToNewBuild'] = () => {
  const reload = () => window.location.reload();
  if (!watch) {
    reload();
    return;
  }
  void watch.then((each) => each.switchToNewBuild(reload), reload);
};

export const applyManifestLanguage: InstallableAppAdapter['applyManifestLanguage'] = (languageCode) => {
  const link = globalThis.document?.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!link) return;
  link.href = languageCode === 'ar' ? '/manifest.ar.webmanifest' : '/manifest.webmanifest';
};
