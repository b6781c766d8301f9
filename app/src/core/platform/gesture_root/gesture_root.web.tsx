import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The gesture library's web handlers need no root view.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
