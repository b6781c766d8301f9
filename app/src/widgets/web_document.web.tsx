import { createElement } from 'react';
import type { WebDocumentAdapter } from '@/widgets/web_document_types';

export const WebDocument: WebDocumentAdapter['WebDocument'] = function WebDocument({ url, title, dark }) {
  return createElement('iframe', {
    src: url,
    title,
    // The frame's colour scheme is what `prefers-color-scheme` answers inside it.
    style: { flex: 1, border: 0, width: '100%', height: '100%', colorScheme: dark ? 'dark' : 'light' },
  });
};
