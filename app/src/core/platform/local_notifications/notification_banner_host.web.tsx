/*
 * Draws the banners held in the shared banner store over the top of the page. The host copies the
 * store's list into React state; closing, opening and timing out all go back through the store,
 * whose next publication removes the banner here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  dismissBanner,
  watchBanners,
  type BannerItem,
} from '@/core/platform/local_notifications/banner_store.web';

const shownForMs = 8000;

export function NotificationBannerHost() {
  const [items, setItems] = useState<readonly BannerItem[]>([]);
  const insets = useSafeAreaInsets();
  // Subscribing delivers the current list at once, so banners published before the host mounted
  // still appear. The returned function unsubscribes on unmount.
  useEffect(() => watchBanners(setItems), []);
  if (items.length === 0) return null;
  // With "box-none" the host itself takes no presses, so the gaps between banners leave the page
  // beneath usable.
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: insets.top + 8 }]}>
      {items.map((item) => (
        <Banner key={item.request.id} item={item} />
      ))}
    </View>
  );
}

function Banner({ item }: { item: BannerItem }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { id, title, body } = item.request;
  // Each banner runs its own timer. When it leaves early, by a press or pushed out by newer ones,
  // the cleanup stops the timer, which could otherwise dismiss a later banner of the same id. A
  // replacement under the same id keeps its key and the running timer: replaced after 5000 ms, it
  // stays 3000 ms more.
  useEffect(() => {
    const timer = setTimeout(() => dismissBanner(id), shownForMs);
    return () => clearTimeout(timer);
  }, [id]);
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.banner,
        { backgroundColor: colors.dialogBackgroundColor, borderColor: colors.accentColor },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.openNotification}: ${title}`}
        onPress={item.open}
        style={styles.open}
      >
        <Text numberOfLines={1} style={FontTextStyle.bold({ color: colors.textColor, fontSize: 15 })}>
          {title}
        </Text>
        {body !== '' && (
          <Text numberOfLines={2} style={FontTextStyle.regular({ color: colors.textColor, fontSize: 13 })}>
            {body}
          </Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.closeNotification}
        onPress={() => dismissBanner(id)}
        style={styles.close}
      >
        <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 18 })}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The host is positioned absolutely, so banners overlay the page without shifting its layout.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 12, right: 12, gap: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  open: { flex: 1, paddingVertical: 12, paddingHorizontal: 16, gap: 2, minHeight: 44 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
