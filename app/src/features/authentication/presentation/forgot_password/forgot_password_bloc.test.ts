/*
 * Drives the bloc through its events with two stubbed use cases that record what they are sent.
 * Each case adds events, lets the handlers run to their end, and then compares the recorded
 * parameters and the delivered states. The order matters: setUp subscribes before any event is
 * added, so the first emitted state is captured too. The expected messages are the English texts.
 */
import { DataNotFoundFailure } from '@/core/error/failures';
import { UserModel } from '@/core/model/user_model/user_model';
import { Outcome } from '@/core/use_case/outcome';
import { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';
import { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';
import { ForgotPasswordBloc } from '@/features/authentication/presentation/forgot_password/forgot_password_bloc';
import {
  GetCodeForResetPassword,
  ResetPasswordEvent,
} from '@/features/authentication/presentation/forgot_password/forgot_password_event';
import type { ForgotPasswordState } from '@/features/authentication/presentation/forgot_password/forgot_password_state';

/**
 * A zero timer fires after the pending promise callbacks, so handlers that await the stubs have
 * finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The handlers write the messages into the current state object, so each delivered state is copied as it arrives.
const snapshot = <T extends object>(state: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(state)) as T, state);
const required = 'This field is required';
const mismatch = 'Passwords do not match';

/**
 * The answer applies to the code request only; the reset stub always succeeds.
 */
function setUp(requestCode: Outcome<boolean> = Outcome.value(true)) {
  const codeRequests: RequestCodeForResetPasswordUseCaseParams[] = [];
  const resets: ResetPasswordUseCaseParam[] = [];
  const bloc = new ForgotPasswordBloc(
    {
      call: async (param) => {
        codeRequests.push(param);
        return requestCode;
      },
    },
    {
      call: async (param) => {
        resets.push(param);
        return Outcome.value(new UserModel());
      },
    },
  );
  const states: ForgotPasswordState[] = [];
  bloc.subscribe((s) => states.push(snapshot(s)));
  return { bloc, states, codeRequests, resets };
}

describe('ForgotPasswordBloc code request', () => {
  it('refuses a blank e-mail without sending', async () => {
    const { bloc, states, codeRequests } = setUp();
    bloc.add(new GetCodeForResetPassword(new RequestCodeForResetPasswordUseCaseParams({ email: '   ' })));
    await settle();
    expect(codeRequests).toHaveLength(0);
    expect(states.map((s) => [s.getCodeForResetPasswordStatus, s.emailError])).toEqual([['init', required]]);
  });

  it.each([
    ['success', Outcome.value(true)],
    ['failed', Outcome.failure<boolean>(new DataNotFoundFailure())],
  ])('asks for a code and ends %s, clearing the message', async (expected, answer) => {
    const { bloc, states, codeRequests } = setUp(answer);
    // The empty first request is rejected in the bloc and leaves a message behind, which the
    // second one has to clear.
    bloc.add(new GetCodeForResetPassword(new RequestCodeForResetPasswordUseCaseParams({ email: '' })));
    bloc.add(new GetCodeForResetPassword(new RequestCodeForResetPasswordUseCaseParams({ email: 'a@b.c' })));
    await settle();
    expect(codeRequests.map((p) => p.email)).toEqual(['a@b.c']);
    // The message is already gone in the 'loading' state, before the answer arrives, whichever way
    // the request ends.
    expect(states.map((s) => [s.getCodeForResetPasswordStatus, s.emailError])).toEqual([
      ['init', required],
      ['loading', ''],
      [expected, ''],
    ]);
  });
});

describe('ForgotPasswordBloc reset', () => {
  const reset = (password: string, passwordConfirmation: string) =>
    new ResetPasswordEvent(
      new ResetPasswordUseCaseParam({ email: ' a@b.c ', code: '1234', password, passwordConfirmation }),
    );

  // With one field blank only that field gets a message, because the comparison needs both to be
  // filled; 'abc12345' against 'abc12346' then marks both.
  it.each([
    ['empty password', '', 'abc12345', required, ''],
    ['both empty', ' ', '', required, required],
    ['different', 'abc12345', 'abc12346', mismatch, mismatch],
  ])('%s: messages, nothing sent', async (_name, password, confirmation, passwordError, confirmError) => {
    const { bloc, states, resets } = setUp();
    bloc.add(reset(password, confirmation));
    await settle();
    expect(resets).toHaveLength(0);
    // A single state with status 'init' shows that a rejected form never reaches 'loading'.
    expect(states.map((s) => [s.resetPasswordStatus, s.passwordError, s.confirmPasswordError])).toEqual([
      ['init', passwordError, confirmError],
    ]);
  });

  it('sends the e-mail and code as given', async () => {
    const { bloc, states, resets } = setUp();
    bloc.add(reset('abc12345', 'abc12345'));
    await settle();
    // The spaces around the address survive, and the confirmation is sent under the key
    // 'password_confirmation'.
    expect(resets[0].getParam()).toEqual({
      email: ' a@b.c ',
      code: '1234',
      password: 'abc12345',
      password_confirmation: 'abc12345',
    });
    expect(states.map((s) => s.resetPasswordStatus)).toEqual(['loading', 'success']);
  });
});
