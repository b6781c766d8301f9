/*
 * Takes a new password and its confirmation and sends them with the e-mail and code received as
 * parameters. It uses the same bloc class as the forgot-password screen but reacts only to the
 * reset status. The tap adds an event, the bloc checks the two entries, and the result returns
 * either as messages for the fields or as a status that leads to the home page.
 */
import { useState } from 'react';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { NewPasswordFields } from '@/core/widgets/new_password_fields';
import { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';
import { showHomeAsOnlyPage } from '@/features/authentication/presentation/auth_navigation';
import type { ResetPasswordParams } from '@/features/authentication/presentation/auth_screen_params';
import { ForgotPasswordBloc } from '@/features/authentication/presentation/forgot_password/forgot_password_bloc';
import { ResetPasswordEvent } from '@/features/authentication/presentation/forgot_password/forgot_password_event';
import { reactToOperation } from '@/core/state/operation_status';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';

/**
 * This screen gets its own provider, so the e-mail and code must come in through the params and
 * not from an earlier screen's state.
 */
export function ResetPasswordScreen({ params }: { params: ResetPasswordParams }) {
  return (
    <BlocProvider type={ForgotPasswordBloc}>
      <ResetPasswordContent params={params} />
    </BlocProvider>
  );
}

ResetPasswordScreen.navigate = (params: ResetPasswordParams): void =>
  navigatorKey.push('ResetPasswordScreen', params);

function ResetPasswordContent({ params }: { params: ResetPasswordParams }) {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  // Each entry has one controller for the life of the component; creating it during every render
  // would lose what was typed.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());

  // The reset status is the one to watch here: the code-request status stays 'init' in this
  // holder, as no such event is added.
  useBlocListener(bloc, (_previous, current) =>
    reactToOperation(current.resetPasswordStatus, showHomeAsOnlyPage),
  );

  // Both entries are trimmed at the tap, so ' abc12345 ' is sent as 'abc12345', while the e-mail
  // and code go on as received.
  return (
    <AuthPage title={texts.createNewPassword} subtitle={texts.newPasswordMustDiffer}>
      <NewPasswordFields
        password={password}
        confirmation={confirmation}
        passwordTitle={texts.password}
        passwordHint={texts.newPassword}
        confirmationHint={texts.confirmPassword}
        passwordError={state.passwordError}
        confirmationError={state.confirmPasswordError}
      />
      <AppButton
        title={texts.resetPassword}
        buttonType={ButtonType.normal}
        fullWidth
        backgroundColor={colors.mainButtonColor}
        icon={<ForwardArrow />}
        onTap={() =>
          bloc.add(
            new ResetPasswordEvent(
              new ResetPasswordUseCaseParam({
                email: params.email,
                code: params.code,
                password: password.text.trim(),
                passwordConfirmation: confirmation.text.trim(),
              }),
            ),
          )
        }
      />
    </AuthPage>
  );
}
