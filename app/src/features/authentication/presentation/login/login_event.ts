/*
 * Defines the login event, which carries the form's values as the parameters that LoginBloc checks
 * and sends.
 */
import type { LoginByEmailUseCaseParam } from '@/features/authentication/data/params/login_by_email_use_case_param';

export abstract class LoginEvent {
  protected abstract readonly kind: string;
}

export class SendLoginRequest extends LoginEvent {
  protected readonly kind = 'SendLoginRequest';

  constructor(readonly param: LoginByEmailUseCaseParam) {
    super();
  }
}
