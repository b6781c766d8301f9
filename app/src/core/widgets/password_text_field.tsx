import { Pressable, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';
import { StyledTextField } from '@/core/widgets/styled_text_field';
import { minTouchSize } from '@/core/widgets/touch_area';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { useValueListenable, ValueNotifier } from '@/core/widgets/value_notifier';

export interface PasswordTextFieldProps {
  controller: TextEditingController;
  errorText?: string | null;
  onChanged: (text: string) => void;
  hintText?: string;
  fillColor?: string;
  /** Whether the characters show; a fresh hidden one when the owner does not pass its own. */
  visible?: ValueNotifier<boolean>;
  accessibilityLabel?: string;
  autofill?: 'current-password' | 'new-password';
}

export function PasswordTextField({ visible: given, ...props }: PasswordTextFieldProps) {
  // Created hidden on every build of the owner: visibility is not remembered across the owner's rebuilds.
  const visible = given ?? new ValueNotifier(false);
  return <PasswordFieldBody {...props} visible={visible} />;
}

function PasswordFieldBody(props: PasswordTextFieldProps & { visible: ValueNotifier<boolean> }) {
  const shown = useValueListenable(props.visible);
  return (
    <StyledTextField
      controller={props.controller}
      handleOnChange={props.onChanged}
      hintText={props.hintText ?? ''}
      errorText={props.errorText}
      obscureText={!shown}
      textFieldFillColor={props.fillColor}
      accessibilityLabel={props.accessibilityLabel}
      autofill={props.autofill ?? 'current-password'}
      suffixIcon={<_EyeIcon visible={props.visible} />}
    />
  );
}

/** The show/hide eye; crossed out while the characters are hidden. */
export const _EyeIcon = function EyeIcon({ visible }: { visible: ValueNotifier<boolean> }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const shown = useValueListenable(visible);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? texts.hidePassword : texts.showPassword}
      onPress={() => {
        visible.value = !visible.value;
      }}
      style={{ width: minTouchSize, height: minTouchSize, alignItems: 'center', justifyContent: 'center' }}
    >
      <ShowSvg
        path="assets/images/svg/eye.svg"
        width={24}
        height={24}
        color={colors.secondaryTextColor}
        style={{ transform: [{ scale: 1.1 }] }}
      />
      {!shown && (
        <View
          testID="eye-slash"
          style={{
            position: 'absolute',
            // Where it crosses the eye, whatever the size of the touch box around it.
            right: 11 + (minTouchSize - 40) / 2,
            width: 2,
            height: 26,
            backgroundColor: colors.secondaryTextColor,
            transform: [{ rotate: '0.6rad' }],
          }}
        />
      )}
    </Pressable>
  );
};
