import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { PasswordTextField } from '@/core/widgets/password_text_field';
import { startSide, useIsRtl } from '@/core/widgets/reading_direction';
import { StyledTextField, type Autofill, type KeyboardKind } from '@/core/widgets/styled_text_field';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import type { TextInputFormatter } from '@/core/widgets/text_input_formatter';

export interface TextFieldWithTitleProps {
  title: string;
  hideTitle?: boolean;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  isPassword?: boolean;
  hintText?: string | null;
  errorText?: string | null;
  readOnly?: boolean;
  onTap?: () => void;
  suffixIcon?: ReactNode;
  keyboardType?: KeyboardKind;
  /** A password field is a current password unless told it is a new one. */
  autofill?: Autofill;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The labelled field of every form: the title sits on the field's top edge. */
export function TextFieldWithTitle(props: TextFieldWithTitleProps) {
  const colors = useColors();
  const fill = colors.textFieldFillColor;
  const hint = props.hintText ?? '';
  const label = props.hideTitle ? hint : props.title;
  return (
    <View>
      <View style={{ marginTop: 12 }}>
        {props.isPassword ? (
          <PasswordTextField
            controller={props.controller}
            errorText={props.errorText ?? ''}
            onChanged={props.onChanged}
            hintText={hint}
            accessibilityLabel={label}
            autofill={props.autofill === 'new-password' ? 'new-password' : 'current-password'}
          />
        ) : (
          <StyledTextField
            controller={props.controller}
            handleOnChange={props.onChanged}
            hintText={hint}
            errorText={props.errorText ?? ''}
            readOnly={props.readOnly}
            onTapFunction={props.onTap}
            suffixIcon={props.suffixIcon}
            keyboardType={props.keyboardType}
            autofill={props.autofill}
            maxLength={props.maxLength}
            listOfTextInputFormatter={props.inputFormatters ?? []}
            fontColor={colors.textColor}
            textFieldFillColor={fill}
            cursorColor={colors.accentColor}
            // Same as the fill: no outline until an error paints it red.
            borderColor={fill}
            accessibilityLabel={label}
          />
        )}
      </View>
      {!props.hideTitle && <FieldTitle title={props.title} backgroundColor={fill} />}
    </View>
  );
}

/** A field's title over its top border, 10 in from the field's start corner. */
export function FieldTitle({ title, backgroundColor }: { title: string; backgroundColor: string }) {
  const colors = useColors();
  const rtl = useIsRtl();
  return (
    <View
      pointerEvents="none"
      // Inward in both directions: a shift to the right would push an Arabic title past the field's edge.
      style={{ position: 'absolute', top: 0, [startSide(rtl)]: 10 }}
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        style={[
          FontTextStyle.regular({ color: colors.textColor, fontSize: 14 }),
          { backgroundColor, paddingHorizontal: 4, borderRadius: 4 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
