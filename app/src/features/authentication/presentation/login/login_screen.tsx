/*
 * Shows the login form and leads on to the home, verification, forgot-password or sign-up page.
 * The outer component provides the bloc and the inner one uses it. A tap on the button adds the
 * typed values as an event; messages for blank fields come back through the state, while a
 * listener handles the outcome. Success leads to the home page, and a failure that asks for
 * verification leads to OtpVerificationScreen.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { navigatorKey } from '@/core/constant/navigator_key';
import { NeedVerificationFailure } from '@/core/error/failures';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { BottomTextForNavigation } from '@/core/widgets/bottom_text_for_navigation';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';
import { showHomeAsOnlyPage, wait } from '@/features/authentication/presentation/auth_navigation';
import {
  ForgotPasswordParams,
  LoginScreenParams,
  OtpVerificationParams,
  SignUpParams,
} from '@/features/authentication/presentation/auth_screen_params';
import { LoginBloc } from '@/features/authentication/presentation/login/login_bloc';
import { SendLoginRequest } from '@/features/authentication/presentation/login/login_event';
import { reactToOperation } from '@/core/state/operation_status';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';
import { touchAreaAround } from '@/core/widgets/touch_area';

/**
 * The bloc must be provided above LoginContent, which asks for it as it renders.
 */
export function LoginScreen(_props: { params: LoginScreenParams }) {
  return (
    <BlocProvider type={LoginBloc}>
      <LoginContent />
    </BlocProvider>
  );
}

LoginScreen.navigate = (params: LoginScreenParams): void => navigatorKey.push('LoginScreen', params);

function LoginContent() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  // The controllers are created once and kept, so typed text outlasts the re-renders that new
  // states cause.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());

  // Both navigations start after a pause and return their promise to reactToOperation; the first
  // callback is for success, the second for failure.
  useBlocListener(bloc, (_previous, current) =>
    reactToOperation(
      current.loginStatus,
      () => wait(500).then(showHomeAsOnlyPage),
      () => {
        // Other failures lead to no navigation from here. The class is tested because the status
        // 'failed' alone does not tell the kind of failure, which is why the state keeps the
        // failure next to the status.
        if (!(current.failure instanceof NeedVerificationFailure)) return undefined;
        // The address goes on as typed, read from the controller when the wait is over.
        return wait(1000).then(() =>
          navigatorKey.push('OtpVerificationScreen', new OtpVerificationParams(email.text, true)),
        );
      },
    ),
  );

  // Typing needs no reaction here, because the tap reads both controllers; messages stay until the
  // next attempt rewrites them.
  const ignore = () => undefined;
  // No token is given with the form values, since LoginBloc looks one up before it sends the
  // request.
  return (
    <AuthPage title={texts.logInTitle} subtitle={texts.welcomeBack}>
      <TextFieldWithTitle
        title={texts.email}
        hintText={texts.enterYourEmail}
        controller={email}
        onChanged={ignore}
        errorText={state.emailError}
        autofill="email"
      />
      <TextFieldWithTitle
        title={texts.password}
        hintText={texts.enterYourPassword}
        controller={password}
        onChanged={ignore}
        errorText={state.passwordError}
        isPassword
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texts.forgotPassword}
        onPress={() => navigatorKey.push('ForgotPasswordScreen', new ForgotPasswordParams())}
        style={[{ alignSelf: 'flex-end' }, touchAreaAround({ height: 14.4 })]}
      >
        <Text style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 12 })}>
          {texts.forgotPassword}
        </Text>
      </Pressable>
      <AppButton
        title={texts.logIn}
        buttonType={ButtonType.normal}
        fullWidth
        icon={<ForwardArrow />}
        onTap={() =>
          bloc.add(
            new SendLoginRequest(
              new LoginByEmailUseCaseParam({ email: email.text, password: password.text }),
            ),
          )
        }
      />
      <BottomTextForNavigation
        text={texts.dontHaveAccount}
        linkText={texts.signUp}
        onTap={() => navigatorKey.push('SignUpScreen', new SignUpParams())}
      />
    </AuthPage>
  );
}
