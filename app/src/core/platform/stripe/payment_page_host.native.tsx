import { useSyncExternalStore, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import {
  currentPaymentPage,
  paymentCancelled,
  watchPaymentPage,
} from '@/core/platform/stripe/payment_page.native';
import {
  isTestCardPageOrigin,
  testCardPageOutcome,
  testCardPageUrl,
} from '@/core/platform/stripe/test_card_page';
import { buildSettings } from '@/core/settings/build_settings';

// Loaded on first use: the native module is only needed once a payment starts.
let WebView: ComponentType<WebViewProps> | undefined;

export function PaymentPageHost() {
  const page = useSyncExternalStore(watchPaymentPage, currentPaymentPage);
  if (!page) return null;
  WebView ??= (require('react-native-webview') as { WebView: ComponentType<WebViewProps> }).WebView;
  const { appServerUrl } = buildSettings();
  const { request, finish } = page;
  const onMessage = (event: WebViewMessageEvent) => {
    // Only the app server's own page speaks for the payment, whatever a page elsewhere might post.
    if (!isTestCardPageOrigin(appServerUrl, event.nativeEvent.url)) return;
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const outcome = testCardPageOutcome(data, request.clientSecret);
    if (outcome) finish(outcome);
  };
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => finish(paymentCancelled)}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {request.title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={request.closeLabel}
            onPress={() => finish(paymentCancelled)}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <WebView
          source={{ uri: testCardPageUrl(appServerUrl, request.clientSecret) }}
          originWhitelist={[new URL(appServerUrl).origin]}
          onShouldStartLoadWithRequest={(navigation) => isTestCardPageOrigin(appServerUrl, navigation.url)}
          onMessage={onMessage}
          setSupportMultipleWindows={false}
          style={styles.page}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: '#000000' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 24, color: '#000000' },
});
