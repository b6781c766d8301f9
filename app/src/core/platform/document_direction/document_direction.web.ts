/*
 * Writes the language and its reading direction on the document element, or nothing where no
 * document exists.
 */
import type { DocumentDirectionAdapter } from '@/core/platform/document_direction/types';

export const applyDocumentDirection: DocumentDirectionAdapter['applyDocumentDirection'] = (languageCode) => {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  root.lang = languageCode;
};
