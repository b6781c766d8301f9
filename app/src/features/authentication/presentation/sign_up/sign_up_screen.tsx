/*
 * Shows the sign-up form and connects it to SignUpBloc. Typed text lives in controllers outside
 * the bloc and is gathered into one event when the button is tapped. The bloc's state then comes
 * back by two routes: its messages are rendered under the fields, and its request status drives
 * the listener, whose success dialog leads on to the home page.
 */
import { useState } from 'react';
import { navigatorKey } from '@/core/constant/navigator_key';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CountryModel } from '@/core/model/country_model/country_model';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { BottomTextForNavigation } from '@/core/widgets/bottom_text_for_navigation';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { NewPasswordFields } from '@/core/widgets/new_password_fields';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';
import { showHomeAsOnlyPage } from '@/features/authentication/presentation/auth_navigation';
import type { SignUpParams } from '@/features/authentication/presentation/auth_screen_params';
import { SignUpBloc } from '@/features/authentication/presentation/sign_up/sign_up_bloc';
import { SendSignUpEvent } from '@/features/authentication/presentation/sign_up/sign_up_event';
import { reactToOperation } from '@/core/state/operation_status';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';

/**
 * The content is a component of its own so that its `useBloc` call runs beneath the provider
 * rendered here.
 */
export function SignUpScreen(_props: { params: SignUpParams }) {
  return (
    <BlocProvider type={SignUpBloc}>
      <SignUpContent />
    </BlocProvider>
  );
}

// Callers open the page through this function, which pushes it by route name with typed params, so
// they need not repeat the name.
SignUpScreen.navigate = (params: SignUpParams): void => navigatorKey.push('SignUpScreen', params);

function SignUpContent() {
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const { goBack } = usePageNavigation();
  // The initializer function runs on the first render alone, and with no setter taken the same
  // controllers stay for the life of the component. Building them directly in the body would give
  // empty ones on each render and lose the typed text.
  const [buffers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
    // This form asks for neither phone nor country; they go out empty.
    code: new TextEditingController(),
    phone: new TextEditingController(),
    country: new CountryModel(),
  }));

  // The listener handles side effects outside rendering, so showing the dialog is not repeated
  // when the form renders again for another reason.
  useBlocListener(bloc, (_previous, current) =>
    reactToOperation(current.sendSignUpRequestStatus, () =>
      AppAlertDialog.informationDialog({
        title: texts.success,
        message: texts.youCanSignInNow,
        buttonTitle: texts.okay,
        // The order matters: the dialog is the top route at this moment, so it is closed first.
        // After the move to the home page, the top route would be a different one.
        onTap: () => {
          closeTopRoute();
          showHomeAsOnlyPage();
        },
      }),
    ),
  );

  // Keystrokes need no handling because `send` reads the controllers at the moment of the tap.
  const ignore = () => undefined;
  // With both phone buffers empty the template gives '-', not an empty string. The empty
  // `fcmToken` is a placeholder that the bloc replaces before the request. Texts go out as typed;
  // the blank and mismatch checks are left to the bloc.
  const send = () =>
    bloc.add(
      new SendSignUpEvent(
        new SignUpWithEmailUseCaseParam({
          email: buffers.email.text,
          name: buffers.name.text,
          phone: `${buffers.code.text}-${buffers.phone.text}`,
          password: buffers.password.text,
          passwordConfirmation: buffers.confirmation.text,
          fcmToken: '',
          countryId: buffers.country.id,
        }),
      ),
    );

  // Messages come from the bloc's state and typing raises no event, so a message under a field
  // stays visible while the user corrects it and changes with the next attempt.
  return (
    <AuthPage title={texts.signUp} subtitle={texts.signUpWelcome}>
      <TextFieldWithTitle
        title={texts.yourName}
        hintText={texts.enterYourName}
        controller={buffers.name}
        onChanged={ignore}
        errorText={state.nameError}
      />
      <TextFieldWithTitle
        title={texts.email}
        hintText={texts.enterYourEmail}
        controller={buffers.email}
        onChanged={ignore}
        errorText={state.emailError}
        autofill="email"
      />
      <NewPasswordFields
        password={buffers.password}
        confirmation={buffers.confirmation}
        passwordTitle={texts.password}
        passwordHint={texts.enterYourPassword}
        confirmationHint={texts.reEnterYourPassword}
        passwordError={state.passwordError}
        confirmationError={state.confirmPasswordError}
      />
      <AppButton
        title={texts.signUp}
        buttonType={ButtonType.normal}
        fullWidth
        icon={<ForwardArrow />}
        onTap={send}
      />
      <BottomTextForNavigation text={texts.alreadyHaveAccount} linkText={texts.logIn} onTap={goBack} />
    </AuthPage>
  );
}
