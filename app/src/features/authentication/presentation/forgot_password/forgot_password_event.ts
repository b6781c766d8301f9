/*
 * Defines the events that ForgotPasswordBloc handles, each carrying the ready-made parameters that
 * the bloc checks and passes to its use case.
 */
import type { RequestCodeForResetPasswordUseCaseParams } from '@/features/authentication/data/params/request_code_for_reset_password_use_case_params';
import type { ResetPasswordUseCaseParam } from '@/features/authentication/data/params/reset_password_use_case_param';

export abstract class ForgotPasswordEvent {
  /**
   * Being protected, this member stops unrelated objects of the same shape from passing as events.
   */
  protected abstract readonly kind: string;
}

export class GetCodeForResetPassword extends ForgotPasswordEvent {
  protected readonly kind = 'GetCodeForResetPassword';

  constructor(readonly param: RequestCodeForResetPasswordUseCaseParams) {
    super();
  }
}

export class ResetPasswordEvent extends ForgotPasswordEvent {
  protected readonly kind = 'ResetPasswordEvent';

  constructor(readonly param: ResetPasswordUseCaseParam) {
    super();
  }
}
