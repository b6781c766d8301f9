/*
 * Renders the reset code screen with a real bloc over stubbed use cases and follows the resend
 * link through one full cycle. Fake timers drive the countdown, while the stub records each resend
 * request. The bloc is registered as a factory before rendering because the screen obtains it by
 * type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/state/service_registry';
import { Outcome } from '@/core/use_case/outcome';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import type { ResendResetVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_reset_verification_code_use_case_param';
import { OtpResetVerificationParams } from '@/features/authentication/presentation/auth_screen_params';
import { OtpResetVerificationBloc } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_bloc';
import { OtpResetVerificationScreen } from '@/features/authentication/presentation/otp_reset_verification/otp_reset_verification_screen';

let resends: ResendResetVerificationCodeUseCaseParam[];

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resends = [];
  serviceLocator.unregister(OtpResetVerificationBloc);
  serviceLocator.registerFactory(
    OtpResetVerificationBloc,
    () =>
      new OtpResetVerificationBloc(
        {
          call: async (param) => {
            resends.push(param);
            return Outcome.value(true);
          },
        },
        { call: async () => Outcome.value(undefined) },
      ),
  );
});

afterEach(() => {
  // Only timers pending now are run, so a countdown that schedules its next tick cannot loop
  // forever. This has to precede the return to real timers, and act covers the state updates the
  // callbacks cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  serviceLocator.unregister(OtpResetVerificationBloc);
});

const resendLink = () => screen.queryByRole('link', { name: "Didn't receive the code? Resend Code" });

describe('OtpResetVerificationScreen', () => {
  it('offers a new code only after 25 seconds, and hides the offer again once one is sent', async () => {
    await renderThemed(<OtpResetVerificationScreen params={new OtpResetVerificationParams(' a@b.c ')} />);
    // 24 seconds leave one on the countdown, so the link must still be absent; the next second
    // brings it to 0.
    act(() => jest.advanceTimersByTime(24_000));
    expect(resendLink()).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(resendLink()).not.toBeNull();

    fireEvent.press(resendLink()!);
    // Lets the stubbed reply and the updates that follow it go through before the clock moves
    // again.
    await act(async () => undefined);
    // The progress dialog hides 500 ms after the reply; the countdown then starts again.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The spaces show that the screen passes the address on exactly as it received it.
    expect(resends.map((p) => p.email)).toEqual([' a@b.c ']);
    expect(resendLink()).toBeNull();
    expect(screen.getByText('00: 25')).toBeTruthy();
  });
});
