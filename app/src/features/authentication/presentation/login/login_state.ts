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

  /** A failure is only ever replaced, never cleared: the verification reaction depends on it. */
  copyWith(fields: { loginStatus?: LoginStatus; failure?: Failure }): LoginState {
    return new LoginState(
      fields.loginStatus ?? this.loginStatus,
      fields.failure ?? this.failure,
      this.emailError,
      this.passwordError,
    );
  }
}
