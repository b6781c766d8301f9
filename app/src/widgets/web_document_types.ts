import type { ComponentType } from 'react';

/** What `web_document.native.tsx` and `web_document.web.tsx` each export. */
export interface WebDocumentAdapter {
  /** `dark`: the palette the document is shown in, for a document that offers both. */
  readonly WebDocument: ComponentType<{ url: string; title: string; dark: boolean }>;
}
