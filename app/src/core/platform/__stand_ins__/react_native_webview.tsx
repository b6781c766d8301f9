import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Stands in for react-native-webview: keeps what the page was given, and lets a test play the page,
// posting a message from whatever address it is on, as `window.ReactNativeWebView.postMessage` does.

export const webViewStandIn = {
  props: undefined as WebViewProps | undefined,
  /** The page at `url` posts `data` (a text, as the library carries it). */
  post(data: unknown, url: string): void {
    const props = this.props;
    if (!props?.onMessage) throw new Error('No web view listens for messages');
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    props.onMessage({
      nativeEvent: {
        data: text,
        url,
        loading: false,
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      },
    } as Parameters<NonNullable<WebViewProps['onMessage']>>[0]);
  },
  /** Whether the web view would follow a link to `url` (otherwise the library hands it to the browser). */
  follows(url: string): boolean {
    const props = this.props;
    const allowed = props?.onShouldStartLoadWithRequest?.({
      url,
      navigationType: 'click',
      isTopFrame: true,
    } as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0]);
    const origin = new URL(url).origin;
    const listed = (props?.originWhitelist ?? ['http://*', 'https://*']).some((pattern) =>
      new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`).test(origin),
    );
    return listed && allowed !== false;
  },
};

export function WebView(props: WebViewProps) {
  webViewStandIn.props = props;
  const source = props.source as { uri?: string } | undefined;
  return <View testID="web-view" accessibilityLabel={source?.uri} />;
}
