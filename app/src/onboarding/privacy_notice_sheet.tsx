/*
 * Draws the notice over its parent: a full-size barrier first, then the sheet sliding up from the
 * bottom edge. It holds no state, and its two buttons simply call back to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TransitionView } from '@/core/widgets/transition/transition_view';

/**
 * The privacy notice of the first launch (`showNonDismissibleBottomSheet`): it has no drag
 * handle and its backdrop takes taps without closing it, so only its two buttons lead on.
 */
export function PrivacyNoticeSheet({
  onAcceptAll,
  onSeeMore,
}: {
  /**
   * Neither callback closes the sheet here; it stays until the owner stops rendering it.
   */
  onAcceptAll: () => void;
  onSeeMore: () => void;
}) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // Added to the sheet's bottom padding of 16, so an inset of 34 gives 50. The buttons clear the
  // system area while the sheet's background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  // The barrier has no press handler, yet being a `Pressable` it takes the touches that would
  // otherwise reach the page beneath. It comes before the sheet so that the sheet paints above it
  // and its buttons stay reachable. The slide starts at a fixed offset of 600, which puts a sheet
  // up to that height wholly below the edge at first, and ends in place after 250 ms.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="privacy-notice-barrier"
        focusable={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.barrierColor }]}
      />
      <TransitionView
        from={{ translateY: 600 }}
        to={{ translateY: 0 }}
        durationMs={250}
        accessibilityRole="none"
        accessibilityLabel={texts.weRespectYourPrivacy}
        style={[
          styles.sheet,
          {
            backgroundColor: colors.secondaryBackgroundColor,
            paddingBottom: 16 + insets.bottom,
          },
        ]}
      >
        <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 18 })}>
          {texts.weRespectYourPrivacy}
        </Text>
        <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 14 }), styles.notice]}>
          {texts.privacyNotice}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.acceptAll}
          onPress={onAcceptAll}
          style={[styles.accept, { backgroundColor: colors.mainButtonColor }]}
        >
          <Text style={FontTextStyle.light({ color: colors.onMainButtonColor, fontSize: 14 })}>
            {texts.acceptAll}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.seeMore}
          onPress={onSeeMore}
          style={styles.seeMore}
        >
          <Text style={FontTextStyle.light({ color: colors.accentColor, fontSize: 14 })}>
            {texts.seeMore}
          </Text>
        </Pressable>
      </TransitionView>
    </View>
  );
}

/**
 * The `padding` of 16 covers the four sides, but the more specific `paddingBottom` set in the
 * component wins at the bottom. The text-only "See more" button gets a minimum height of 44 to
 * remain easy to tap.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  notice: { marginTop: 8 },
  accept: { marginTop: 16, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  seeMore: {
    marginTop: 8,
    alignSelf: 'center',
    paddingHorizontal: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
});
