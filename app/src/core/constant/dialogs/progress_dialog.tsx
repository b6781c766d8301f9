/*
 * Shows a spinner and a message on a card whose backdrop gets no `onDismiss`, so taps outside are
 * dead. While it is mounted the back button is ignored; unmounting gives the button back and
 * reports the dialog as hidden to the progress controller.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogBackdrop } from '@/core/constant/dialogs/dialog_backdrop';
import type { ProgressDialogParams } from '@/core/constant/dialogs/dialog_routes';
import { markProgressDialogHidden } from '@/core/constant/progress_dialog_controller';
import { ignoreBackButton } from '@/core/platform/back_navigation/back_navigation';
import { directionStyle } from '@/core/platform/document_direction/direction_style';

/** The modal progress dialog: neither a tap outside nor the back button closes it. */
export function ProgressDialog({ params }: { params: ProgressDialogParams }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // Only a missing message falls back to the localized loading text; an empty string would be
  // kept, since `??` replaces just null and undefined.
  const message = params.message ?? texts.loading;
  // The empty dependency list ties this to mounting and unmounting, so a render with a new message
  // does not touch the back button. Reporting from the cleanup also covers a page closed by
  // something other than the controller, such as a tab switch.
  useEffect(() => {
    const release = ignoreBackButton();
    return () => {
      release();
      markProgressDialogHidden();
    };
  }, []);
  return (
    <DialogBackdrop>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={message}
        style={[
          styles.card,
          directionStyle('ltr'),
          { backgroundColor: colors.dialogBackgroundColor, borderColor: colors.dividerColor },
        ]}
      >
        {/* The card is the progress bar, named by its message. */}
        <ActivityIndicator color={colors.accentColor} size="large" aria-hidden />
        <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), styles.message]}>
          {message}
        </Text>
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  // Left to right in both languages.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 24,
    maxWidth: 420,
  },
  message: { marginLeft: 20, flexShrink: 1 },
});
