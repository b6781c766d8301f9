/*
 * Checks LoginBloc from the blank-field messages to the stored user, with a stubbed use case that
 * records each request. The login helper adds an event and waits for the handler, and the copied
 * states are then compared in order. The token source, the secure store and the current user are
 * shared settings on GlobalFunction, so they are set again before each test. The last case covers
 * how a failure survives later states.
 */
import { loadAppLocalizations } from '@/core/l10n/app_localizations_delegate';
import { AppLanguage } from '@/core/config/theme/app_language';
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { DataNotFoundFailure, NeedVerificationFailure, type Failure } from '@/core/error/failures';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { Outcome } from '@/core/use_case/outcome';
import { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';
import { LoginBloc } from '@/features/authentication/presentation/login/login_bloc';
import { SendLoginRequest } from '@/features/authentication/presentation/login/login_event';
import type { LoginState } from '@/features/authentication/presentation/login/login_state';

/**
 * A zero timer lets the queued promise callbacks run first, so the token lookup and the stubbed
 * call are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The handlers write the messages into the current state object, so each delivered state is copied as it arrives.
const snapshot = <T extends object>(state: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(state)) as T, state);

/**
 * The answer is a function, called once per request, so a test can change the outcome between two
 * attempts on one bloc.
 */
function setUp(answer: () => Outcome<UserModel>) {
  const sent: LoginByEmailUseCaseParam[] = [];
  const bloc = new LoginBloc({
    call: async (param) => {
      sent.push(param);
      return answer();
    },
  });
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(snapshot(state)));
  const login = async (email: string, password: string) => {
    // The event's token is left empty, as the handler builds the request with one it looks up
    // itself.
    bloc.add(new SendLoginRequest(new LoginByEmailUseCaseParam({ email, password, fcmToken: '' })));
    await settle();
  };
  return { bloc, sent, states, login };
}

const signedIn = new UserModel({ token: 'tok', customer: new CustomerModel({ name: 'Mona' }) });

// Without this reset a user or token source set by one test would leak into the next.
beforeEach(() => {
  GlobalFunction.useSecureStore(new MemorySecureStore());
  GlobalFunction.currentUser = new UserModel();
  GlobalFunction.useMessagingTokenSource(async () => 'device-token');
});

describe('LoginBloc field checks', () => {
  it.each([
    ['both empty', '', '', true, true],
    ['blank e-mail', '   ', 'secret', true, false],
    ['password of spaces', 'a@b.c', '   ', false, true],
  ])(
    '%s: messages shown, nothing sent, status kept',
    async (_name, email, password, emailSet, passwordSet) => {
      const { sent, states, login } = setUp(() => Outcome.value(signedIn));
      await login(email, password);
      expect(sent).toHaveLength(0);
      // One state with the status still 'init' means the check ended the attempt before 'loading'.
      expect(states).toHaveLength(1);
      expect(states[0].loginStatus).toBe('init');
      expect(states[0].emailError).toBe(emailSet ? 'This field is required' : '');
      expect(states[0].passwordError).toBe(passwordSet ? 'This field is required' : '');
    },
  );

  it('writes the messages in the interface language', async () => {
    // The Arabic texts have to be loaded before the message is looked up. The language source is
    // unbound even if an expectation fails, so that it does not stay bound for later tests.
    await loadAppLocalizations('ar');
    const unbind = navigatorKey.bindLanguageSource(() => AppLanguage.arabic);
    try {
      const { states, login } = setUp(() => Outcome.value(signedIn));
      await login('', 'x');
      expect(states[0].emailError).toBe('هذا الحقل مطلوب');
    } finally {
      unbind();
    }
  });

  it('clears an earlier message on the next accepted attempt', async () => {
    const { states, login } = setUp(() => Outcome.value(signedIn));
    await login('', 'x');
    await login('a@b.c', 'x');
    // The first attempt gives one state and the second gives two; the message is gone as soon as
    // 'loading' is emitted.
    expect(states.map((s) => [s.loginStatus, s.emailError])).toEqual([
      ['init', 'This field is required'],
      ['loading', ''],
      ['success', ''],
    ]);
  });
});

describe('LoginBloc request', () => {
  it('sends the values untrimmed with the token, then stores the user', async () => {
    const { sent, states, login } = setUp(() => Outcome.value(signedIn));
    await login(' a@b.c ', '  pass ');
    expect(sent).toHaveLength(1);
    expect(sent[0].email).toBe(' a@b.c ');
    expect(sent[0].password).toBe('  pass ');
    // The property fcmToken becomes the key 'fcm_token', filled with the token from beforeEach.
    expect(sent[0].getParam()).toEqual({ email: ' a@b.c ', password: '  pass ', fcm_token: 'device-token' });
    expect(states.map((s) => s.loginStatus)).toEqual(['loading', 'success']);
    // The user is in place by the time the handler has finished, as the very object the use case
    // returned.
    expect(GlobalFunction.currentUser).toBe(signedIn);
  });

  it.each([
    ['gives none', async () => ''],
    ['fails', async () => Promise.reject(new Error('no messaging'))],
  ])('leaves "fcm_token" out when the messaging service %s', async (_name, source) => {
    // An empty token and a rejected lookup end the same way: the login still goes ahead.
    GlobalFunction.useMessagingTokenSource(source);
    const { sent, states, login } = setUp(() => Outcome.value(signedIn));
    await login('a@b.c', 'pw');
    expect(sent[0].getParam()).toEqual({ email: 'a@b.c', password: 'pw' });
    expect(states.map((s) => s.loginStatus)).toEqual(['loading', 'success']);
  });

  it('keeps an earlier user when the attempt fails', async () => {
    const earlier = new UserModel({ token: 'old' });
    GlobalFunction.currentUser = earlier;
    const { states, login } = setUp(() => Outcome.failure(new DataNotFoundFailure()));
    await login('a@b.c', 'wrong');
    expect(states.map((s) => s.loginStatus)).toEqual(['loading', 'failed']);
    // Index 1 is the 'failed' state, after 'loading' at index 0.
    expect(states[1].failure).toBeInstanceOf(DataNotFoundFailure);
    expect(GlobalFunction.currentUser).toBe(earlier);
  });

  it('keeps the verification failure through a later rejected input, and replaces it only by another failure', async () => {
    let failure: Failure = new NeedVerificationFailure();
    const { states, login } = setUp(() => Outcome.failure(failure));
    await login('new@b.c', 'pw');
    // The blank address is rejected at once, so this attempt adds a single state that still has
    // the earlier status and failure.
    await login('', 'pw');
    expect(states.map((s) => [s.loginStatus, s.failure?.constructor.name])).toEqual([
      ['loading', undefined],
      ['failed', 'NeedVerificationFailure'],
      ['failed', 'NeedVerificationFailure'],
    ]);
    failure = new DataNotFoundFailure();
    await login('new@b.c', 'pw');
    // The first three states were compared above; the old failure lasts through 'loading' until
    // the new one replaces it.
    expect(states.slice(3).map((s) => [s.loginStatus, s.failure?.constructor.name])).toEqual([
      ['loading', 'NeedVerificationFailure'],
      ['failed', 'DataNotFoundFailure'],
    ]);
  });
});
