/*
 * Wraps the phone's app in the gesture library's root view, which must lie above whatever handles
 * gestures.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootAdapter } from '@/core/platform/gesture_root/types';

export const GestureRoot: GestureRootAdapter['GestureRoot'] = function GestureRoot({ children }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
};

/**
 * Without flex the root view would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
