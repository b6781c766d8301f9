import type { DocumentDirectionAdapter } from '@/core/platform/document_direction/types';

// The root view's `direction` style is all the phone needs.
export const applyDocumentDirection: DocumentDirectionAdapter['applyDocumentDirection'] = () => {};
