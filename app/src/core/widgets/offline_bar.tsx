import { StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { KeptName } from '@/core/offline/kept_replies';
import { keptTimeText } from '@/core/offline/kept_time';
import { useKeptSince, useReloadOnReconnect } from '@/core/offline/use_offline';

/**
 * Over a screen drawn from a kept reply: says since when it is, and reloads the screen when the
 * network comes back. Draws nothing while the screen shows a fresh reply.
 */
export function OfflineBar({ kept, onReconnect }: { kept: KeptName; onReconnect: () => void }) {
  const since = useKeptSince(kept.name);
  const colors = useColors();
  const texts = useAppLocalizations();
  useReloadOnReconnect(since !== undefined, onReconnect);
  if (since === undefined) return null;
  // The page's own colours swapped: readable on both palettes.
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.textColor }]}
      accessibilityLiveRegion="polite"
      testID="offline-bar"
    >
      <Text style={FontTextStyle.regular({ color: colors.backgroundColor, fontSize: 14 })}>
        {texts.offlineShowingWhatYouSaw(keptTimeText(since))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingVertical: 8, paddingHorizontal: 16 } });
