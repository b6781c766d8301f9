import type { AppLinks } from '@/core/platform/app_links/types';

// A page load is the only "link" a browser delivers, and the app is already open on it: no stream.
export function createAppLinks(): AppLinks {
  return { listen: () => () => undefined };
}
