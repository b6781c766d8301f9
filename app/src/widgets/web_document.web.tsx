import { createElement } from 'react';
import type { WebDocumentAdapter } from '@/widgets/web_document_types';

export const WebDocument: WebDocumentAdapter['WebDocument'] = function WebDocument({ url, title }) {
  return createElement('iframe', {
    src: url,
    title,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
};
