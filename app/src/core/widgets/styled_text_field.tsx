import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { isRtlText } from '@/core/platform/rtl/text_direction';
import { useIsRtl } from '@/core/widgets/reading_direction';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/core/widgets/text_input_formatter';
import { useValueListenable } from '@/core/widgets/value_notifier';

export type KeyboardKind = 'text' | 'number' | 'phone';

/** What the field holds, for the keyboard and the platforms' autofill: an address or a password. */
export type Autofill = 'email' | 'current-password' | 'new-password';

const autofillProps = {
  email: { autoComplete: 'email', textContentType: 'emailAddress', inputMode: 'email' },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<Autofill, TextInputProps>;

/** Addresses and passwords are typed exactly: no capitals, corrections or suggestions of the keyboard's. */
export function autofillInputProps(autofill: Autofill | undefined): TextInputProps {
  if (autofill === undefined) return { autoCorrect: true, spellCheck: true };
  return { ...autofillProps[autofill], autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
}

export interface StyledTextFieldProps {
  controller: TextEditingController;
  handleOnChange: (text: string) => void;
  hintText: string;
  errorText?: string | null;
  obscureText?: boolean;
  readOnly?: boolean;
  onTapFunction?: () => void;
  keyboardType?: KeyboardKind;
  autofill?: Autofill;
  listOfTextInputFormatter?: readonly TextInputFormatter[];
  maxLength?: number;
  suffixIcon?: ReactNode;
  textAlign?: 'left' | 'right' | 'center';
  fontStyle?: TextStyle;
  fontColor?: string;
  hintTextStyle?: TextStyle;
  textFieldFillColor?: string;
  borderColor?: string;
  cursorColor?: string;
  /** The name screen readers announce; the hint when not given. */
  accessibilityLabel?: string;
}

/** Standard red at shade 600. */
export const errorBorderColor = '#E53935';

// The browser would still let the input inside the read-only field's button take focus; `inert` takes it
// out of focus and the accessibility tree. Native views ignore the unknown prop.
const inertOnTheWeb = { inert: true } as unknown as ViewProps;

// The numeric keyboard still lets letters through on some platforms; keep only plain letters and digits.
const numericFilter = FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/);

const hintFontSize = 15;

const keyboards = { text: 'default', number: 'numeric', phone: 'phone-pad' } as const;

/** Alignment that follows the content: the text when there is one, else the hint. */
export function automaticTextAlign(text: string, hintText: string): 'left' | 'right' {
  return isRtlText(text !== '' ? text : hintText) ? 'right' : 'left';
}

export function effectiveFormatters(
  formatters: readonly TextInputFormatter[],
  keyboardType: KeyboardKind,
  maxLength: number | undefined,
): TextInputFormatter[] {
  const list = [...formatters];
  if (keyboardType === 'number') list.push(numericFilter);
  if (maxLength !== undefined) list.push(new LengthLimitingTextInputFormatter(maxLength));
  return list;
}

export function StyledTextField(props: StyledTextFieldProps) {
  const {
    controller,
    handleOnChange,
    hintText,
    obscureText = false,
    readOnly = false,
    keyboardType = 'text',
  } = props;
  const colors = useColors();
  const rtl = useIsRtl();
  const text = useValueListenable(controller);
  const formatters = useMemo(
    () => effectiveFormatters(props.listOfTextInputFormatter ?? [], keyboardType, props.maxLength),
    [props.listOfTextInputFormatter, keyboardType, props.maxLength],
  );

  const hasError = props.errorText !== undefined && props.errorText !== null && props.errorText !== '';
  const fontColor = props.fontColor ?? colors.textColor;
  const border = hasError ? errorBorderColor : (props.borderColor ?? colors.dividerColor);
  const align = props.textAlign ?? automaticTextAlign(text, hintText);

  const onChangeText = (raw: string) => {
    const next = applyFormatters(formatters, controller.text, raw);
    // A change of the text redraws the field (the controller is watched above), so the first
    // character, or clearing the field, re-evaluates the automatic alignment.
    controller.text = next;
    handleOnChange(next);
  };

  const input = (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      placeholder={hintText}
      placeholderTextColor={
        (props.hintTextStyle?.color as string | undefined) ?? withOpacity(colors.textColor, 0.7)
      }
      accessibilityLabel={props.accessibilityLabel ?? hintText}
      secureTextEntry={obscureText}
      // A read-only field is drawn inside its button, which is what assistive technology meets: read-only, not
      // disabled.
      editable={!readOnly}
      keyboardType={keyboards[keyboardType]}
      maxLength={props.maxLength}
      multiline={false}
      numberOfLines={1}
      returnKeyType="done"
      {...autofillInputProps(props.autofill)}
      contextMenuHidden={readOnly && obscureText}
      selectTextOnFocus={false}
      cursorColor={props.cursorColor ?? colors.accentColor}
      selectionColor={props.cursorColor ?? colors.accentColor}
      onPressIn={readOnly ? undefined : props.onTapFunction}
      style={[
        FontTextStyle.regular({ color: fontColor, fontSize: 16 }),
        props.fontStyle,
        // A placeholder takes the input's size: the empty field takes the hint's.
        text === '' && { fontSize: props.hintTextStyle?.fontSize ?? hintFontSize },
        // minWidth 0: a browser input is otherwise as wide as its default size and overflows the row.
        {
          flex: 1,
          minWidth: 0,
          paddingVertical: 12,
          paddingHorizontal: 12,
          textAlign: align,
          writingDirection: 'ltr',
        },
      ]}
    />
  );

  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: border,
          backgroundColor: props.textFieldFillColor ?? colors.textFieldFillColor,
        }}
      >
        {readOnly ? (
          // A read-only field still takes taps: they open a picker or a calendar.
          <Pressable
            onPress={props.onTapFunction}
            accessibilityRole="button"
            accessibilityLabel={props.accessibilityLabel ?? (text || hintText)}
            style={{ flex: 1, flexDirection: 'row' }}
          >
            <View
              pointerEvents="none"
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              {...inertOnTheWeb}
              style={{ flex: 1, flexDirection: 'row' }}
            >
              {input}
            </View>
          </Pressable>
        ) : (
          input
        )}
        {props.suffixIcon !== undefined && (
          <View style={{ [rtl ? 'paddingLeft' : 'paddingRight']: 12 }}>{props.suffixIcon}</View>
        )}
      </View>
      {hasError && (
        <Text
          numberOfLines={3}
          style={[
            FontTextStyle.regular({ color: colors.dangerColor, fontSize: 14 }),
            { marginTop: 4, [rtl ? 'marginRight' : 'marginLeft']: 12 },
          ]}
        >
          {props.errorText}
        </Text>
      )}
    </View>
  );
}
