/*
 * Checks how copyWith treats a failure that is left out, replaced or given as undefined, and that
 * field messages written on the original reach the copy.
 */
import { OperationFailedFailure, TimeOutFailure } from '@/core/error/failures';
import { LoginState } from '@/features/authentication/presentation/login/login_state';

describe('LoginState.copyWith', () => {
  const failure = new TimeOutFailure();

  // Leaving the key out and giving it as undefined differ, because spreading an object copies a
  // key even when its value is undefined.
  it.each([
    ['keeps the failure when it is left out', { loginStatus: 'loading' }, failure],
    [
      'replaces the failure',
      { loginStatus: 'failed', failure: new OperationFailedFailure() },
      expect.any(OperationFailedFailure),
    ],
    ['empties the failure given as undefined', { loginStatus: 'init', failure: undefined }, undefined],
  ] as const)('%s, and carries the messages written in place', (_, change, expectedFailure) => {
    const state = new LoginState('failed', failure);
    state.emailError = 'bad address';
    state.passwordError = 'too short';
    const copy = state.copyWith(change);
    expect(copy).toEqual(
      expect.objectContaining({
        loginStatus: change.loginStatus,
        failure: expectedFailure,
        emailError: 'bad address',
        passwordError: 'too short',
      }),
    );
  });
});
