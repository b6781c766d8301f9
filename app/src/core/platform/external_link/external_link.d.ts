import type { ExternalLinkAdapter } from '@/core/platform/external_link/types';

/** Resolved per platform: `external_link.native.ts` or `external_link.web.ts`. */
export declare const canOpenExternalLink: ExternalLinkAdapter['canOpenExternalLink'];
export declare const openExternalLink: ExternalLinkAdapter['openExternalLink'];
