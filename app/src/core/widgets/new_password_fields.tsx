/*
 * Stacks two password inputs whose text lives in controllers the caller owns. Nothing is compared
 * or checked here: the caller reads both controllers, decides whether they match, and passes the
 * error texts back in.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';

export interface NewPasswordFieldsProps {
  password: TextEditingController;
  confirmation: TextEditingController;
  passwordTitle: string;
  passwordHint: string;
  confirmationHint: string;
  passwordError?: string | null;
  /**
   * Belongs to the second field alone, so a mismatch can be shown there while the first field
   * stays without an error.
   */
  confirmationError?: string | null;
}

/**
 * Typing is not reported upwards; the owner reads the controllers when it needs the values.
 */
const ignore = () => undefined;

/** A new password and its confirmation, as sign-up, reset and profile ask for them. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const texts = useAppLocalizations();
  return (
    <>
      <TextFieldWithTitle
        title={props.passwordTitle}
        hintText={props.passwordHint}
        controller={props.password}
        onChanged={ignore}
        errorText={props.passwordError}
        isPassword
        autofill="new-password"
      />
      <TextFieldWithTitle
        title={texts.confirmPassword}
        hintText={props.confirmationHint}
        controller={props.confirmation}
        onChanged={ignore}
        errorText={props.confirmationError}
        isPassword
        autofill="new-password"
      />
    </>
  );
}
