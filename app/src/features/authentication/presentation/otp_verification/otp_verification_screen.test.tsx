/*
 * Tests the sign-up code screen from the user's side, with a real bloc whose two use cases only
 * record their parameters and answer with success. The tests cover the resend on opening, the
 * automatic send on the last digit, the refusal of incomplete or repeated codes, and pasted text.
 * Error dialogs are caught through navigatorKey, so a message can be checked without being shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/core/constant/navigator_key';
import { UserModel } from '@/core/model/user_model/user_model';
import { serviceLocator } from '@/core/state/service_registry';
import { Outcome } from '@/core/use_case/outcome';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import type { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import type { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';
import { OtpVerificationParams } from '@/features/authentication/presentation/auth_screen_params';
import { OtpVerificationBloc } from '@/features/authentication/presentation/otp_verification/otp_verification_bloc';
import { OtpVerificationScreen } from '@/features/authentication/presentation/otp_verification/otp_verification_screen';

let resends: ResendVerificationCodeUseCaseParam[];
let sends: SendOtpVerificationUseCaseParam[];
let errors: string[];
let unbind: () => void;

beforeEach(() => {
  // The countdown and the digits' fade run on timers; fake ones keep them inside the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resends = [];
  sends = [];
  errors = [];
  // The returned function removes the binding again; afterEach calls it so that later tests do not
  // write into this list.
  unbind = navigatorKey.bindErrorDialog((text) => errors.push(text));
  serviceLocator.unregister(OtpVerificationBloc);
  serviceLocator.registerFactory(
    OtpVerificationBloc,
    () =>
      new OtpVerificationBloc(
        {
          call: async (param) => {
            resends.push(param);
            return Outcome.value(true);
          },
        },
        {
          call: async (param) => {
            sends.push(param);
            return Outcome.value(new UserModel());
          },
        },
      ),
  );
});

afterEach(() => {
  // Flushes what is pending while the timers are still fake, and only one round of it, since each
  // tick of a countdown may schedule another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  unbind();
  serviceLocator.unregister(OtpVerificationBloc);
});

/**
 * The empty async act after rendering lets a resend requested on opening reach the stub and be
 * answered before the test looks at it.
 */
async function open(resendOnOpen: boolean) {
  const view = await renderThemed(
    <OtpVerificationScreen params={new OtpVerificationParams('a@b.c', resendOnOpen)} />,
  );
  await act(async () => undefined);
  return view;
}

describe('OtpVerificationScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('resendOnOpen %s asks the server %i time(s) as it opens', async (resendOnOpen, count) => {
    await open(resendOnOpen);
    // Array(1).fill gives one address and Array(0).fill an empty list, so this checks the number
    // of requests and their recipient together.
    expect(resends.map((p) => p.email)).toEqual(Array(count).fill('a@b.c'));
    expect(screen.getByText('00: 25')).toBeTruthy();
  });

  it('sends the code on the fourth digit, without a press of "Confirm"', async () => {
    await open(false);
    const field = screen.getByLabelText('Verification Code');
    // changeText passes the field's whole new text, not the added digit, so the calls grow from
    // '12' to '1234'.
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '123');
    await act(async () => undefined);
    expect(sends).toHaveLength(0);
    fireEvent.changeText(field, '1234');
    await act(async () => undefined);
    expect(sends.map((p) => [p.email, p.code])).toEqual([['a@b.c', '1234']]);
  });

  it('"Confirm" before a complete code sends nothing and asks to fill the fields', async () => {
    await open(false);
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '12');
    // With two digits no code was ever completed, so the button submits an empty one and the
    // length check answers with the message.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => undefined);
    expect(sends).toHaveLength(0);
    expect(errors).toEqual(['Please fill in all fields']);
  });

  it('sends each code once: "Confirm" after the fourth digit, or while the send runs, sends nothing more', async () => {
    await open(false);
    const field = screen.getByLabelText('Verification Code');
    fireEvent.changeText(field, '4321');
    // This press comes before the reply has been let through, the one further down after it.
    // Neither may send again, so '4321' is recorded once in both situations.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => undefined);
    expect(sends.map((p) => p.code)).toEqual(['4321']);
    // A new code is a new try.
    fireEvent.changeText(field, '432');
    fireEvent.changeText(field, '4322');
    await act(async () => undefined);
    expect(sends.map((p) => p.code)).toEqual(['4321', '4322']);
  });

  it.each([
    ['spaces around it', ' 4689 ', '4689'],
    ['a dash inside it', '46-89', '4689'],
  ])('a pasted code with %s fills its digits and is sent', async (_name, pasted, code) => {
    await open(false);
    fireEvent.changeText(screen.getByLabelText('Verification Code'), pasted);
    await act(async () => undefined);
    expect(sends.map((p) => p.code)).toEqual([code]);
    // The limit has to leave room for characters that are dropped later. With a limit of 4, ' 4689
    // ' would be cut to ' 468' and '46-89' to '46-8', losing a digit before the clean-up.
    expect(screen.getByLabelText('Verification Code').props.maxLength).toBeGreaterThanOrEqual(pasted.length);
  });
});
