/*
 * Asks for an e-mail address and requests a reset code for it. The outer component provides the
 * bloc and the inner one uses it: a tap adds an event, the bloc's state brings back the field
 * message, and a listener moves on to OtpResetVerificationScreen when the request succeeds. The
 * typed address is handed on through the navigation parameters.
 */
import { useState } from 'react';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { BottomTextForNavigation } from '@/core/widgets/bottom_text_for_navigation';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';
import {
  OtpResetVerificationParams,
  type ForgotPasswordParams,
} from '@/features/authentication/presentation/auth_screen_params';
import { ForgotPasswordBloc } from '@/features/authentication/presentation/forgot_password/forgot_password_bloc';
import { GetCodeForResetPassword } from '@/features/authentication/presentation/forgot_password/forgot_password_event';
import { reactToOperation } from '@/core/state/operation_status';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';

/**
 * The provider has to sit above the content, because useBloc is called while the content renders.
 */
export function ForgotPasswordScreen(_props: { params: ForgotPasswordParams }) {
  return (
    <BlocProvider type={ForgotPasswordBloc}>
      <ForgotPasswordContent />
    </BlocProvider>
  );
}

ForgotPasswordScreen.navigate = (params: ForgotPasswordParams): void =>
  navigatorKey.push('ForgotPasswordScreen', params);

function ForgotPasswordContent() {
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const { goBack } = usePageNavigation();
  // The initializer function runs once on mount, so the same controller, and the text in it,
  // survives re-renders.
  const [email] = useState(() => new TextEditingController());

  // Navigation is a side effect, so it is done in a listener and not while rendering. Only a
  // success callback is given; a blank address shows through errorText below.
  useBlocListener(bloc, (_previous, current) =>
    reactToOperation(current.getCodeForResetPasswordStatus, () => {
      // The code request trims the address; the later steps get it as typed.
      const next = new OtpResetVerificationParams(email.text);
      navigatorKey.replace('OtpResetVerificationScreen', next);
    }),
  );

  // Keystrokes need no handler, since the text is read from the controller at the tap.
  return (
    <AuthPage title={texts.forgotPassword} subtitle={texts.forgotPasswordMessage}>
      <TextFieldWithTitle
        title={texts.email}
        hintText={texts.enterYourEmail}
        controller={email}
        onChanged={() => undefined}
        errorText={state.emailError}
        autofill="email"
      />
      <AppButton
        title={texts.sendCode}
        buttonType={ButtonType.normal}
        fullWidth
        icon={<ForwardArrow />}
        onTap={() =>
          bloc.add(
            new GetCodeForResetPassword(
              new RequestCodeForResetPasswordUseCaseParams({ email: email.text.trim() }),
            ),
          )
        }
      />
      <BottomTextForNavigation text={texts.rememberPassword} linkText={texts.logIn} onTap={goBack} />
    </AuthPage>
  );
}
