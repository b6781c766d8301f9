import type { AppLinksAdapter } from '@/core/platform/app_links/types';

// A page load is the only "link" a browser delivers, and the app is already open on it: no stream.
export const createAppLinks: AppLinksAdapter['createAppLinks'] = () => ({ listen: () => () => undefined });
