/*
 * Shows short messages that other code sends through `navigatorKey`. On mount the component
 * registers a listener there, and each text it receives becomes state. A second effect removes
 * that state after `shownForMs`. With no message nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { navigatorKey } from '@/core/constant/navigator_key';

const shownForMs = 4000;

/** The root's transient message bar: the newest message, for a few seconds, at the bottom of every page. */
export function MessageBarHost() {
  const [message, setMessage] = useState<{ text: string; at: number } | undefined>();
  const insets = useSafeAreaInsets();
  // Each call stores a new object, so the same text sent twice still counts as a change and gets
  // its full 4000 ms.
  useEffect(() => navigatorKey.bindMessageBar((text) => setMessage({ text, at: Date.now() })), []);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(undefined), shownForMs);
    // Runs before the next message's timer starts. Without it, a message arriving at 3000 ms would
    // be removed by the older timer after only one second.
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.host, { bottom: insets.bottom + 16 }]}>
      <View accessibilityRole="alert" style={styles.bar}>
        <Text style={FontTextStyle.regular({ color: '#FFFFFF', fontSize: 14 })}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    maxWidth: 560,
  },
});
