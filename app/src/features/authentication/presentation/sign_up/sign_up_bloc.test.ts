/*
 * Drives SignUpBloc from the outside: sign-up events go in, and the tests compare the states it
 * delivers and the params it passes to the sign-up call. `setUp` wires the bloc to stub calls and
 * returns the two recordings with a `signUp` helper that adds one event and waits for the handler
 * to finish. The first group covers the field messages, the second the device token, the returned
 * account and a refusal. Static settings on GlobalFunction are shared by the tests, so they are
 * set anew before each one.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { DataDuplicatesFailure } from '@/core/error/failures';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { Outcome } from '@/core/use_case/outcome';
import { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';
import { SignUpBloc } from '@/features/authentication/presentation/sign_up/sign_up_bloc';
import { SendSignUpEvent } from '@/features/authentication/presentation/sign_up/sign_up_event';
import type { SignUpState } from '@/features/authentication/presentation/sign_up/sign_up_state';

/**
 * A zero timeout runs after the pending promise callbacks, so a handler that awaits already
 * settled stubs has run to its end when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The handlers write the messages into the current state object, so each delivered state is copied as it arrives.
const snapshot = <T extends object>(state: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(state)) as T, state);
const required = 'This field is required';
const mismatch = 'Passwords do not match';

/**
 * `answer` runs once for each request, so a test picks the outcome without touching the rest; by
 * default the sign-up succeeds.
 */
function setUp(answer: () => Outcome<UserModel> = () => Outcome.value(new UserModel({ token: 't' }))) {
  const sent: SignUpWithEmailUseCaseParam[] = [];
  const bloc = new SignUpBloc(
    { call: async () => Outcome.failure(new DataDuplicatesFailure()) },
    {
      call: async (param) => {
        sent.push(param);
        return answer();
      },
    },
  );
  const states: SignUpState[] = [];
  bloc.subscribe((state) => states.push(snapshot(state)));
  // Omitted fields fall back to valid values, so a case names just what it changes. `??` keeps an
  // explicit empty string, which the blank-field cases depend on.
  const signUp = async (fields: {
    name?: string;
    email?: string;
    password?: string;
    confirmation?: string;
  }) => {
    bloc.add(
      new SendSignUpEvent(
        new SignUpWithEmailUseCaseParam({
          name: fields.name ?? 'Mona',
          email: fields.email ?? 'mona@b.c',
          phone: '-',
          password: fields.password ?? 'secret1',
          passwordConfirmation: fields.confirmation ?? 'secret1',
          fcmToken: '',
          countryId: undefined,
        }),
      ),
    );
    await settle();
  };
  return { sent, states, signUp };
}

/**
 * The expected arrays below follow this order: name, e-mail, password, confirmation.
 */
const messages = (s: SignUpState) => [s.nameError, s.emailError, s.passwordError, s.confirmPasswordError];

beforeEach(() => {
  GlobalFunction.useSecureStore(new MemorySecureStore());
  GlobalFunction.currentUser = new UserModel();
  GlobalFunction.useMessagingTokenSource(async () => 'device-token');
});

describe('SignUpBloc checks', () => {
  // Both sides are trimmed before they are compared: ' secret1 ' and 'secret1  ' each become
  // 'secret1' and match. A password of ' ' trims to '' and gets the required message, which skips
  // the comparison, so the confirmation 'secret2' stays without a message.
  it.each([
    ['all filled and equal', {}, ['', '', '', '']],
    [
      'equal but for surrounding spaces',
      { password: ' secret1 ', confirmation: 'secret1  ' },
      ['', '', '', ''],
    ],
    ['different passwords', { confirmation: 'secret2' }, ['', '', mismatch, mismatch]],
    ['empty password: no mismatch added', { password: ' ', confirmation: 'secret2' }, ['', '', required, '']],
    ['empty name and e-mail', { name: '', email: '  ' }, [required, required, '', '']],
  ])('%s', async (_name, fields, expected) => {
    const { sent, states, signUp } = setUp();
    await signUp(fields);
    // The request goes out whatever the checks say; the messages come with the loading state.
    expect(sent).toHaveLength(1);
    expect(states.map((s) => s.sendSignUpRequestStatus)).toEqual(['loading', 'success']);
    // The first delivered state is the loading one, a copy made after the checks wrote their
    // messages.
    expect(messages(states[0])).toEqual(expected);
  });

  // Trimming serves the comparison alone; the spaces are part of what the user typed and reach the
  // request.
  it('sends the passwords untrimmed', async () => {
    const { sent, signUp } = setUp();
    await signUp({ password: ' secret1 ', confirmation: 'secret1  ' });
    expect(sent[0].password).toBe(' secret1 ');
    expect(sent[0].passwordConfirmation).toBe('secret1  ');
  });
});

describe('SignUpBloc request', () => {
  // The event carries an empty `fcmToken`, so whatever arrives here was filled in by the bloc from
  // the token source.
  it.each([
    ['the device token', async () => 'device-token', 'device-token'],
    ['"" when the service gives none', async () => '', ''],
    ['"unknown" when obtaining it fails', async () => Promise.reject(new Error('boom')), 'unknown'],
  ])('sends %s', async (_name, source, expected) => {
    GlobalFunction.useMessagingTokenSource(source);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sent, signUp } = setUp();
    await signUp({});
    // The phone '-' and the undefined country both leave `getParam` as null.
    expect(sent[0].getParam()).toEqual({
      name: 'Mona',
      phone: null,
      email: 'mona@b.c',
      password: 'secret1',
      password_confirmation: 'secret1',
      fcm_token: expected,
      country_id: null,
    });
    // The error is turned into text with `String`, which yields 'Error: boom'; that is why 'Error'
    // appears twice in the line.
    if (expected === 'unknown') expect(log).toHaveBeenCalledWith('Error retrieving FCM token: Error: boom');
    log.mockRestore();
  });

  it('keeps the returned account without signing it in', async () => {
    const account = new UserModel({ token: 'new' });
    const { states, signUp } = setUp(() => Outcome.value(account));
    await signUp({});
    // `toBe` checks identity: the state holds the very object the call returned, while the current
    // user set in `beforeEach` stays signed out.
    expect(states[1].userModel).toBe(account);
    expect(GlobalFunction.isSignedIn()).toBe(false);
  });

  it('reports a refusal as failed', async () => {
    const { states, signUp } = setUp(() => Outcome.failure(new DataDuplicatesFailure()));
    await signUp({});
    expect(states.map((s) => s.sendSignUpRequestStatus)).toEqual(['loading', 'failed']);
  });
});
