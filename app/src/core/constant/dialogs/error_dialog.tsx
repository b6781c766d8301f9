/*
 * Draws the text from the route parameters on a card over the dimmed backdrop. The backdrop and
 * the close icon share `closeTopRoute`, which goes back one page on the root navigator and does
 * nothing when the navigator is not ready or has nothing to go back to. No callbacks are held
 * under an id for this dialog, because its text travels whole in the parameters.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogBackdrop } from '@/core/constant/dialogs/dialog_backdrop';
import { closeTopRoute, type ErrorDialogParams } from '@/core/constant/dialogs/dialog_routes';
import { ShowSvg } from '@/core/widgets/show_svg';
import { touchAreaAround } from '@/core/widgets/touch_area';

/** The server error dialog: a header with the close icon over the error text; a tap outside closes it. */
export function ErrorDialog({ params }: { params: ErrorDialogParams }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  return (
    <DialogBackdrop onDismiss={closeTopRoute}>
      <View
        accessibilityRole="alert"
        accessibilityLabel={texts.error}
        style={[
          styles.card,
          { backgroundColor: colors.dialogBackgroundColor, borderColor: colors.dividerColor },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.gap} />
          <Text style={[FontTextStyle.semiBold({ color: colors.textColor, fontSize: 18 }), styles.title]}>
            {texts.error}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={closeTopRoute}
            style={touchAreaAround({ width: 22, height: 22 })}
          >
            <ShowSvg path="assets/images/svg/close.svg" color={colors.textColor} width={22} height={22} />
          </Pressable>
        </View>
        <ScrollView style={styles.content}>
          <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 15 })}>{params.text}</Text>
        </ScrollView>
      </View>
    </DialogBackdrop>
  );
}

/**
 * The card stops at 420 wide and at 80% of the height. With `flexGrow: 0` the scroll area is only
 * as tall as a short text, and a long text scrolls inside the card while the header stays in view.
 * The title takes the width left between the gap and the icon.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  gap: { width: 8 },
  title: { flex: 1 },
  content: { flexGrow: 0 },
});
