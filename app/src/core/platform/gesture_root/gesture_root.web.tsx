import { StyleSheet, View } from 'react-native';
import type { GestureRootAdapter } from '@/core/platform/gesture_root/types';

// The gesture library's web handlers need no root view.
export const GestureRoot: GestureRootAdapter['GestureRoot'] = function GestureRoot({ children }) {
  return <View style={styles.fill}>{children}</View>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
