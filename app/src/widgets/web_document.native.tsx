import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type { WebDocumentAdapter } from '@/widgets/web_document_types';

// Loaded on first use: the native module is only needed once a document page opens.
let WebView: ComponentType<WebViewProps> | undefined;

export const WebDocument: WebDocumentAdapter['WebDocument'] = function WebDocument({ url }) {
  WebView ??= (require('react-native-webview') as { WebView: ComponentType<WebViewProps> }).WebView;
  return <WebView source={{ uri: url }} javaScriptEnabled style={{ flex: 1 }} />;
};
