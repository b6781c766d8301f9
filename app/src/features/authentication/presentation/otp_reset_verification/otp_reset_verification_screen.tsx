/*
 * Shows the page where a user enters the code for a password reset and, once it is accepted, opens
 * the page for the new password. The outer component provides the bloc and the inner one uses it,
 * since useBloc needs the provider above it. A complete code goes from the entry field or the
 * confirm button through send to the bloc, and the listener reacts to the status that comes back.
 * The countdown decides when the footer offers a new code, and a resend starts it again.
 */
import { useEffect, useRef, useState } from 'react';
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { BottomTextForNavigation } from '@/core/widgets/bottom_text_for_navigation';
import { PinTimer } from '@/core/widgets/pin_timer';
import { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';
import { SendOtpResetVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_reset_verification_use_case_param';
import {
  ResetPasswordParams,
  type OtpResetVerificationParams,
} from '@/features/authentication/presentation/auth_screen_params';
import { OtpResetVerificationBloc } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_bloc';
import {
  ResendResetVerificationCode,
  SendOtpResetVerificationCode,
} from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_event';
import { reactToOperation } from '@/core/state/operation_status';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';
import {
  CodeEntryField,
  codeLength,
  CodeSubmission,
} from '@/features/authentication/presentation/widgets/code_entry_field';
import { useResendCountdown } from '@/features/authentication/presentation/widgets/use_resend_countdown';

export function OtpResetVerificationScreen({ params }: { params: OtpResetVerificationParams }) {
  return (
    <BlocProvider type={OtpResetVerificationBloc}>
      <OtpResetVerificationContent params={params} />
    </BlocProvider>
  );
}

OtpResetVerificationScreen.navigate = (params: OtpResetVerificationParams): void =>
  navigatorKey.push('OtpResetVerificationScreen', params);

function OtpResetVerificationContent({ params }: { params: OtpResetVerificationParams }) {
  const bloc = useBloc(OtpResetVerificationBloc);
  const texts = useAppLocalizations();
  const { countdown, secondsLeft } = useResendCountdown();
  // Starts false, so the link stays hidden until the countdown reports 0.
  const [canResend, setCanResend] = useState(false);
  // A ref, because the listener and the confirm button need the latest complete code while a
  // change to it needs no new render.
  const completedCode = useRef('');
  // The lazy initializer keeps one CodeSubmission for the life of the page; a new one on each
  // render would forget what was sent before.
  const [submission] = useState(() => new CodeSubmission());

  useEffect(() => {
    // Subscribing comes before start so that the first value is seen too. Every value other than 0
    // hides the link: a restart from 0 to 25 withdraws it at once.
    const unsubscribe = countdown.subscribe((seconds) => setCanResend(seconds === 0));
    countdown.start();
    return unsubscribe;
  }, [countdown]);

  useBlocListener(bloc, (previous, current) => {
    // Both statuses share one state, so each is handled only when it has itself changed. Otherwise
    // a resend turning to loading would react a second time to an older send result.
    if (current.sendOtpResetVerificationCodeStatus !== previous.sendOtpResetVerificationCodeStatus) {
      reactToOperation(current.sendOtpResetVerificationCodeStatus, () => {
        console.log('Success');
        const next = new ResetPasswordParams(params.email, completedCode.current);
        navigatorKey.push('ResetPasswordScreen', next);
      });
    }
    if (current.resendResetVerificationCodeStatus !== previous.resendResetVerificationCodeStatus) {
      // The restart belongs to the reaction to the reply, not to the press, so the link remains
      // until the countdown runs again.
      reactToOperation(current.resendResetVerificationCodeStatus, () => countdown.start());
    }
  });

  // Called with the full code by the entry field and with the last complete one by the confirm
  // button. Before any code was completed the ref holds '', whose length 0 fails the check, so the
  // user is asked to fill the fields.
  const send = (code: string) => {
    if (code.length !== codeLength) {
      GlobalFunction.showSingleErrorMessage(texts.fillAllFields);
      return;
    }
    completedCode.current = code;
    // The entry field and the button can both deliver the same code, so CodeSubmission decides
    // whether this one goes out, also knowing whether a send is still running.
    if (!submission.accepts(code, bloc.state.sendOtpResetVerificationCodeStatus === 'loading')) return;
    bloc.add(
      new SendOtpResetVerificationCode(
        new SendOtpResetVerificationUseCaseParam({ email: params.email, code }),
      ),
    );
  };
  const resend = () =>
    bloc.add(
      new ResendResetVerificationCode(new ResendResetVerificationCodeUseCaseParam({ email: params.email })),
    );

  return (
    <AuthPage
      title={texts.verificationCode}
      subtitle={texts.codeSentToEmail}
      footer={
        canResend ? (
          <BottomTextForNavigation
            text={texts.didntReceiveCode}
            linkText={texts.resendCodeLink}
            onTap={resend}
          />
        ) : null
      }
    >
      <CodeEntryField label={texts.verificationCode} onCompleted={send} />
      <AppButton
        title={texts.confirm}
        buttonType={ButtonType.normal}
        fullWidth
        icon={<ForwardArrow />}
        onTap={() => send(completedCode.current)}
      />
      <PinTimer secondsLeft={secondsLeft} onResend={() => undefined} />
    </AuthPage>
  );
}
