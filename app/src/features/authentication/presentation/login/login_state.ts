import type { Failure } from '@/core/error/failures';
import type { OperationStatus } from '@/core/state/operation_status';

export type LoginStatus = OperationStatus;

export class LoginState {
  constructor(
    readonly loginStatus: LoginStatus = 'init',
    readonly failure: Failure | undefined = undefined,
    /** Written in place by the handler before it emits a copy. */
    public emailError = '',
    public passwordError = '',
  ) {}

  /** The handlers only replace the failure, never empty it: the verification reaction depends on it. */
  copyWith(fields: Partial<Pick<LoginState, 'loginStatus' | 'failure'>>): LoginState {
    const next = { ...this, ...fields };
    return new LoginState(next.loginStatus, next.failure, next.emailError, next.passwordError);
  }
}
