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
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';
import { showHomeAsOnlyPage } from '@/features/authentication/presentation/auth_navigation';
import type { ResetPasswordParams } from '@/features/authentication/presentation/auth_screen_params';
import { ForgotPasswordBloc } from '@/features/authentication/presentation/forgot_password/forgot_password_bloc';
import { ResetPasswordEvent } from '@/features/authentication/presentation/forgot_password/forgot_password_event';
import { reactToStatus } from '@/features/authentication/presentation/widgets/status_reaction';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';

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
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());

  useBlocListener(bloc, (_previous, current) =>
    reactToStatus(current.resetPasswordStatus, showHomeAsOnlyPage),
  );

  const ignore = () => undefined;
  return (
    <AuthPage title={texts.createNewPassword} subtitle={texts.newPasswordMustDiffer}>
      <TextFieldWithTitle
        title={texts.password}
        hintText={texts.newPassword}
        controller={password}
        onChanged={ignore}
        errorText={state.passwordError}
        isPassword
        autofill="new-password"
      />
      <TextFieldWithTitle
        title={texts.confirmPassword}
        hintText={texts.confirmPassword}
        controller={confirmation}
        onChanged={ignore}
        errorText={state.confirmPasswordError}
        isPassword
        autofill="new-password"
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
