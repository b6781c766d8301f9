import type { ComponentType } from 'react';

/** What `web_document.native.tsx` and `web_document.web.tsx` each export. */
export interface WebDocumentAdapter {
  readonly WebDocument: ComponentType<{ url: string; title: string }>;
}
