/*
 * Shows a titled message with one or two buttons as a dialog route. `show` holds the texts and
 * callbacks under an id, pushes a route that carries just that id, and returns a promise. The
 * screen finds the content by the id and draws it; when it unmounts, it resolves the promise and
 * frees the id. The promise carries no value, so a caller learns which button was tapped only from
 * the function that ran.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { DialogBackdrop } from '@/core/constant/dialogs/dialog_backdrop';
import {
  DialogRouteName,
  dialogCallbacks,
  holdDialogCallbacks,
  pushDialog,
  releaseDialogCallbacks,
  type AlertDialogParams,
} from '@/core/constant/dialogs/dialog_routes';

interface DialogButton {
  /** "Cancel" in the language active when the dialog renders, when absent. */
  readonly label?: string;
  readonly onTap: () => void;
}

interface AlertDialogContent {
  readonly title: string;
  readonly message: string;
  /** One full-width button, or two equal buttons side by side. */
  readonly buttons: readonly [DialogButton] | readonly [DialogButton, DialogButton];
  /**
   * Runs when the screen goes away, by whatever means; it is the `resolve` of the promise that
   * `show` returned.
   */
  readonly onClosed: () => void;
}

export interface InformationDialogOptions {
  readonly message: string;
  readonly onTap: () => void;
  readonly title: string;
  /** "Cancel" in the active language when absent. */
  readonly buttonTitle?: string;
}

/**
 * The second button gets the main button colour and the first a muted one, so the action to stand
 * out belongs in the second pair.
 */
export interface RemoveItemDialogOptions {
  readonly message: string;
  readonly firstFunction: () => void;
  readonly firstLabel: string;
  readonly secondFunction: () => void;
  readonly secondLabel: string;
  readonly title: string;
}

function show(content: Omit<AlertDialogContent, 'onClosed'>): Promise<void> {
  return new Promise((resolve) => {
    // Held before the push, because the screen reads the content by this id as soon as it renders.
    const id = holdDialogCallbacks({ ...content, onClosed: resolve } satisfies AlertDialogContent);
    // When the push is refused no screen mounts, so no unmount would free the id or settle the
    // promise. Both happen here, and the caller sees a dialog that closed at once.
    if (!pushDialog(DialogRouteName.alert, { id })) {
      releaseDialogCallbacks(id);
      resolve();
    }
  });
}

/** The two standard two-part dialogs. Their buttons never close the dialog: the callers do. */
export const AppAlertDialog = {
  /** Ends when the dialog closes. */
  informationDialog({ message, onTap, title, buttonTitle }: InformationDialogOptions): Promise<void> {
    return show({ title, message, buttons: [{ label: buttonTitle, onTap }] });
  },

  removeItemDialog({
    message,
    firstFunction,
    firstLabel,
    secondFunction,
    secondLabel,
    title,
  }: RemoveItemDialogOptions): Promise<void> {
    return show({
      title,
      message,
      buttons: [
        { label: firstLabel, onTap: firstFunction },
        { label: secondLabel, onTap: secondFunction },
      ],
    });
  },
};

/** The dialog page behind both kinds; its bottom corners follow the reading direction. */
export function AlertDialogScreen({ params }: { params: AlertDialogParams }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { isArabic } = useThemeState();
  // The type argument is not checked at run time: the id must be one that `show` obtained for this
  // kind of content.
  const content = dialogCallbacks<AlertDialogContent>(params.id);
  // Nothing happens on mount; the returned cleanup is the point. Tying it to unmounting covers
  // every way the route can close, not just the buttons.
  useEffect(
    () => () => {
      content?.onClosed();
      releaseDialogCallbacks(params.id);
    },
    [content, params.id],
  );
  // This exit has to stay below the hooks, which must run in the same order on every render. An id
  // with nothing held under it leaves an empty backdrop.
  if (!content) return <DialogBackdrop>{null}</DialogBackdrop>;
  // `second` is undefined for a single button, and the layout below turns on that. Alone, the
  // first button fills the row, rounds both bottom corners and takes the main colour. Beside a
  // second one it turns muted and rounds only its outer corner: the right one in Arabic, the left
  // one otherwise.
  const [first, second] = content.buttons;
  // Resolved at render, so the fallback follows a language change. Only an absent label is
  // replaced; an empty one would be drawn as it is.
  const label = (button: DialogButton) => button.label ?? texts.cancel;
  return (
    <DialogBackdrop>
      <View
        accessibilityRole="alert"
        accessibilityLabel={content.title}
        style={[
          styles.card,
          { backgroundColor: colors.dialogBackgroundColor, borderColor: colors.dividerColor },
        ]}
      >
        <View style={styles.body}>
          <Text style={[FontTextStyle.semiBold({ color: colors.textColor, fontSize: 20 }), styles.centred]}>
            {content.title}
          </Text>
          <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), styles.centred]}>
            {content.message}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label(first)}
            onPress={first.onTap}
            style={[
              styles.button,
              second ? (isArabic ? styles.rightCorner : styles.leftCorner) : styles.bothCorners,
              {
                backgroundColor: second
                  ? withOpacity(colors.secondaryTextColor, 0.25)
                  : colors.mainButtonColor,
              },
            ]}
          >
            <Text
              style={FontTextStyle.medium({
                color: second ? colors.textColor : colors.onMainButtonColor,
                fontSize: 16,
              })}
            >
              {label(first)}
            </Text>
          </Pressable>
          {second ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label(second)}
              onPress={second.onTap}
              style={[
                styles.button,
                isArabic ? styles.leftCorner : styles.rightCorner,
                { backgroundColor: colors.mainButtonColor },
              ]}
            >
              <Text style={FontTextStyle.medium({ color: colors.onMainButtonColor, fontSize: 16 })}>
                {label(second)}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </DialogBackdrop>
  );
}

/**
 * Shared by the card and the buttons' outer corners, so that the two curves match.
 */
const radius = 22;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: radius,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  body: { padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  bothCorners: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  // Explicit sides: the web build resolves start/end once, not when the language changes.
  leftCorner: { borderBottomLeftRadius: radius },
  rightCorner: { borderBottomRightRadius: radius },
});
