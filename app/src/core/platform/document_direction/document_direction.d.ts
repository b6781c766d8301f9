import type { DocumentDirectionAdapter } from '@/core/platform/document_direction/types';

/** Resolved per platform: `document_direction.native.ts` or `document_direction.web.ts`. */
export declare const applyDocumentDirection: DocumentDirectionAdapter['applyDocumentDirection'];
