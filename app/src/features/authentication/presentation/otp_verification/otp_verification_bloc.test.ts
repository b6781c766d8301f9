/*
 * Tests the sign-up code bloc against prepared outcomes, without a server. Every emitted state is
 * recorded, then reduced to its pair of send and resend statuses, which shows at once that one
 * operation leaves the other alone. The send tests also look at GlobalFunction, because a verified
 * user has to become the current user and a refused code must not sign anyone in.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { MissingParamFailure } from '@/core/error/failures';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { Outcome } from '@/core/use_case/outcome';
import { ResendVerificationCodeUseCaseParam } from '@/features/authentication/data/params/resend_verification_code_use_case_param';
import { SendOtpVerificationUseCaseParam } from '@/features/authentication/data/params/send_otp_verification_use_case_param';
import { OtpVerificationBloc } from '@/features/authentication/presentation/otp_verification/otp_verification_bloc';
import {
  ResendVerificationCode,
  SendOtpVerificationCode,
} from '@/features/authentication/presentation/otp_verification/otp_verification_event';
import type { OtpVerificationState } from '@/features/authentication/presentation/otp_verification/otp_verification_state';

/**
 * Waits one timer turn, by which time the already resolved calls and their handlers have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The user is kept in GlobalFunction across tests, so a sign-in from one would leak into the
  // next without this reset.
  GlobalFunction.useSecureStore(new MemorySecureStore());
  GlobalFunction.currentUser = new UserModel();
});

/**
 * Takes the send outcome first, while the bloc's constructor expects the resend use case first;
 * the swap happens here.
 */
function setUp(send: Outcome<UserModel>, resend: Outcome<boolean>) {
  const bloc = new OtpVerificationBloc({ call: async () => resend }, { call: async () => send });
  // Collects states from the first emission on. The initial state is not among them, so index 0 is
  // loading and index 1 is the result.
  const states: OtpVerificationState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const statuses = (s: OtpVerificationState) => [
  s.sendOtpVerificationCodeStatus,
  s.resendVerificationCodeStatus,
];

describe('OtpVerificationBloc', () => {
  it('signs the verified user in', async () => {
    const user = new UserModel({ token: 'verified' });
    const { bloc, states } = setUp(Outcome.value(user), Outcome.value(true));
    bloc.add(
      new SendOtpVerificationCode(new SendOtpVerificationUseCaseParam({ email: 'a@b.c', code: '1234' })),
    );
    await settle();
    expect(states.map(statuses)).toEqual([
      ['loading', 'init'],
      ['success', 'init'],
    ]);
    // toBe asks for the very same object: the user from the reply reaches both the state and
    // GlobalFunction uncopied.
    expect(states[1].userModel).toBe(user);
    expect(GlobalFunction.currentUser).toBe(user);
  });

  it('leaves the user signed out on a wrong code', async () => {
    // The refusal comes from this prepared failure; the digits sent below have no influence on it.
    const { bloc, states } = setUp(Outcome.failure(new MissingParamFailure()), Outcome.value(true));
    bloc.add(
      new SendOtpVerificationCode(new SendOtpVerificationUseCaseParam({ email: 'a@b.c', code: '9999' })),
    );
    await settle();
    expect(states.map(statuses).at(-1)).toEqual(['failed', 'init']);
    expect(GlobalFunction.isSignedIn()).toBe(false);
  });

  it.each([
    ['success', Outcome.value(true)],
    ['failed', Outcome.failure<boolean>(new MissingParamFailure())],
  ])('runs a resend on its own status: %s', async (expected, resend) => {
    const { bloc, states } = setUp(Outcome.value(new UserModel()), resend);
    bloc.add(new ResendVerificationCode(new ResendVerificationCodeUseCaseParam({ email: 'a@b.c' })));
    await settle();
    // The first entry stays 'init' throughout, so a listener on the send status has nothing to
    // react to during a resend.
    expect(states.map(statuses)).toEqual([
      ['init', 'loading'],
      ['init', expected],
    ]);
  });
});
