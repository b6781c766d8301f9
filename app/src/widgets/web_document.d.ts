import type { WebDocumentAdapter } from '@/widgets/web_document_types';

/** Resolved per platform: react-native-webview on the phone, an iframe on the web. */
export declare const WebDocument: WebDocumentAdapter['WebDocument'];
