import type { Downloads } from '@/core/platform/downloads/types';

/** Resolved per platform: the app's download folder on the phone, a browser download on the web. */
export declare const downloads: Downloads;
