import type { OperationStatus } from '@/core/state/operation_status';
export type GetCodeForResetPasswordStatus = OperationStatus;
export type ResetPasswordStatus = OperationStatus;

/** Shared by the forgot-password and the reset-password screens, each with its own holder. */
export class ForgotPasswordState {
  constructor(
    readonly getCodeForResetPasswordStatus: GetCodeForResetPasswordStatus = 'init',
    readonly resetPasswordStatus: ResetPasswordStatus = 'init',
    /** Written in place by the handlers before they emit a copy. */
    public emailError = '',
    public passwordError = '',
    public confirmPasswordError = '',
  ) {}

  copyWith(
    fields: Partial<Pick<ForgotPasswordState, 'getCodeForResetPasswordStatus' | 'resetPasswordStatus'>>,
  ): ForgotPasswordState {
    const next = { ...this, ...fields };
    return new ForgotPasswordState(
      next.getCodeForResetPasswordStatus,
      next.resetPasswordStatus,
      next.emailError,
      next.passwordError,
      next.confirmPasswordError,
    );
  }
}
