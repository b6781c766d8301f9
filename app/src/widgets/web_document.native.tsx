import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

// Loaded on first use: the native module is only needed once a document page opens.
let WebView: ComponentType<WebViewProps> | undefined;

export function WebDocument({ url }: { url: string; title: string }) {
  WebView ??= (require('react-native-webview') as { WebView: ComponentType<WebViewProps> }).WebView;
  return <WebView source={{ uri: url }} javaScriptEnabled style={{ flex: 1 }} />;
}
