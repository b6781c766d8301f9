/*
 * Defines the events of the sign-up form; the bloc registers its handler by event class, and the
 * event carries the entered values as its param.
 */
import type { SignUpWithEmailUseCaseParam } from '@/features/authentication/data/params/sign_up_with_email_use_case_param';

export abstract class SignUpEvent {
  protected abstract readonly kind: string;
}

export class SendSignUpEvent extends SignUpEvent {
  protected readonly kind = 'SendSignUpEvent';

  constructor(readonly param: SignUpWithEmailUseCaseParam) {
    super();
  }
}
