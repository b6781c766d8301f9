import { WebView } from 'react-native-webview';

export function WebDocument({ url }: { url: string; title: string }) {
  return <WebView source={{ uri: url }} javaScriptEnabled style={{ flex: 1 }} />;
}
