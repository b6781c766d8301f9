import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CodeField, useClearByFocusCell, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { directionStyle } from '@/core/platform/document_direction/direction_style';
import { TransitionView } from '@/core/widgets/transition/transition_view';

export const codeLength = 4;

// Room for a pasted code with spaces or dashes around its digits; only the digits are kept.
const pastedLength = 32;

/** One send per code: a code already sent, or any code while a send is under way, is not sent again. */
export class CodeSubmission {
  private sent: string | undefined;

  accepts(code: string, sending: boolean): boolean {
    if (sending || code === this.sent) return false;
    this.sent = code;
    return true;
  }
}

/** Typed or pasted text reduced to what a code may hold. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, codeLength);
}

/**
 * The 4-box code entry of the verification pages: numeric keyboard, pasting allowed, a fade on
 * each digit. Edits in progress report nothing; the fourth digit reports the whole code.
 */
export function CodeEntryField({
  onCompleted,
  label,
}: {
  onCompleted: (code: string) => void;
  label: string;
}) {
  const [value, setValue] = useState('');
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });
  const { width } = useWindowDimensions();
  const colors = useColors();
  const cellWidth = Math.min(width, 600) / 5;

  const onChangeText = (text: string) => {
    const code = codeDigits(text);
    setValue(code);
    if (code.length === codeLength && code !== value) onCompleted(code);
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      onLayout={getCellOnLayout(index)}
      style={[
        styles.cell,
        {
          width: cellWidth,
          backgroundColor: colors.textFieldFillColor,
          borderColor: isFocused ? colors.accentColor : colors.textFieldFillColor,
        },
      ]}
    >
      {symbol ? <FadingDigit digit={symbol} color={colors.textColor} /> : null}
    </View>
  );

  return (
    <CodeField
      {...cellProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={codeLength}
      // Codes read left to right in both languages.
      rootStyle={[styles.row, directionStyle('ltr')]}
      maxLength={pastedLength}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel={label}
      renderCell={renderCell}
    />
  );
}

function FadingDigit({ digit, color }: { digit: string; color: string }) {
  // A new digit fades in from nothing again.
  return (
    <TransitionView key={digit} from={{ opacity: 0 }} to={{ opacity: 1 }} durationMs={300}>
      <Text style={FontTextStyle.semiBold({ color, fontSize: 24 })}>{digit}</Text>
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { height: 65, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
