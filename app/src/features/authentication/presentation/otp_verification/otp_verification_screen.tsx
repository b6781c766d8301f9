/*
 * Shows the page where a new user enters the emailed code and goes on to the home page once it is
 * accepted. The provider creates the bloc and can request a code at that moment; the inner
 * component then reads the bloc, starts the countdown and listens for results. Typed and confirmed
 * codes share one path through send, which checks the length, drops repeats and adds the event. A
 * new code can be requested in place from the timer or by opening the page again from the footer.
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
import { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';
import { showHomeAsOnlyPage } from '@/features/authentication/presentation/auth_navigation';
import { OtpVerificationParams } from '@/features/authentication/presentation/auth_screen_params';
import { OtpVerificationBloc } from '@/features/authentication/presentation/otp_verification/otp_verification_bloc';
import {
  ResendVerificationCode,
  SendOtpVerificationCode,
} from '@/features/authentication/presentation/otp_verification/otp_verification_event';
import { reactToOperation } from '@/core/state/operation_status';
import { AuthPage } from '@/features/authentication/presentation/widgets/auth_page';
import {
  CodeEntryField,
  codeLength,
  CodeSubmission,
} from '@/features/authentication/presentation/widgets/code_entry_field';
import { useResendCountdown } from '@/features/authentication/presentation/widgets/use_resend_countdown';

export function OtpVerificationScreen({ params }: { params: OtpVerificationParams }) {
  return (
    <BlocProvider
      type={OtpVerificationBloc}
      onCreate={(bloc) => {
        // Asking here ties the request to the creation of the bloc, so later renders of the page
        // do not repeat it.
        if (params.resendOnOpen)
          bloc.add(
            new ResendVerificationCode(new ResendVerificationCodeUseCaseParam({ email: params.email })),
          );
      }}
    >
      <OtpVerificationContent params={params} />
    </BlocProvider>
  );
}

OtpVerificationScreen.navigate = (params: OtpVerificationParams): void =>
  navigatorKey.push('OtpVerificationScreen', params);

function OtpVerificationContent({ params }: { params: OtpVerificationParams }) {
  const bloc = useBloc(OtpVerificationBloc);
  const texts = useAppLocalizations();
  const { countdown, secondsLeft } = useResendCountdown();
  // Remembers the last complete code for the confirm button; a ref survives renders without
  // causing one.
  const completedCode = useRef('');
  // Must be one instance for the whole page, because it has to recognise a code that was already
  // submitted.
  const [submission] = useState(() => new CodeSubmission());

  // Starts the countdown when the page mounts; later restarts come from the resend branch of the
  // listener.
  useEffect(() => countdown.start(), [countdown]);

  useBlocListener(bloc, (previous, current) => {
    // The state keeps an earlier result until it is replaced. Without this comparison, a resend
    // that changes success/init to success/loading would open the home page once more.
    if (current.sendOtpVerificationCodeStatus !== previous.sendOtpVerificationCodeStatus) {
      reactToOperation(current.sendOtpVerificationCodeStatus, showHomeAsOnlyPage);
    }
    if (current.resendVerificationCodeStatus !== previous.resendVerificationCodeStatus) {
      // The wait begins anew only as a reaction to the resend's status, not when the user taps.
      reactToOperation(current.resendVerificationCodeStatus, () => countdown.start());
    }
  });

  // Rejects anything but a complete code with a message. That includes the '' which the confirm
  // button passes when no code has been completed yet.
  const send = (code: string) => {
    if (code.length !== codeLength) {
      GlobalFunction.showSingleErrorMessage(texts.fillAllFields);
      return;
    }
    completedCode.current = code;
    // The fourth digit already sends the code, so a press of the button afterwards brings the same
    // one again; it stops here without a message, as does one made while the send is loading.
    if (!submission.accepts(code, bloc.state.sendOtpVerificationCodeStatus === 'loading')) return;
    bloc.add(new SendOtpVerificationCode(new SendOtpVerificationUseCaseParam({ email: params.email, code })));
  };
  const resend = () =>
    bloc.add(new ResendVerificationCode(new ResendVerificationCodeUseCaseParam({ email: params.email })));
  // Opens a second page for the same address with resendOnOpen set to true. That page creates its
  // own bloc, which requests the code, so nothing is added to the bloc of this one.
  const reopen = () => {
    navigatorKey.push('OtpVerificationScreen', new OtpVerificationParams(params.email, true));
  };

  return (
    <AuthPage
      title={texts.verificationCode}
      subtitle={texts.codeSentToEmail}
      footer={
        <BottomTextForNavigation
          text={texts.didntReceiveCode}
          linkText={texts.resendCodeLink}
          onTap={reopen}
        />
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
      <PinTimer secondsLeft={secondsLeft} onResend={resend} />
    </AuthPage>
  );
}
