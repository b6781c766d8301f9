/*
 * Stacks a barrier that fills the page and, over it, a layer that centres the children. That layer
 * is box-none, so a touch beside the card falls through to the barrier while a touch on the
 * children stays with them. Without `onDismiss` the barrier is disabled and a tap changes nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';

/** The dimmed layer under a dialog page; a tap on it (not on the card) calls `onDismiss`. */
export function DialogBackdrop({ onDismiss, children }: { onDismiss?: () => void; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-barrier"
        focusable={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.barrierColor }]}
        onPress={onDismiss}
        disabled={onDismiss === undefined}
      />
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
