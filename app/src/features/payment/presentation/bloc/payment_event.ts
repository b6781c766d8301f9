/*
 * Carries the confirmation parameters to the payment bloc, which picks its handler by the event's
 * class.
 */
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';

export abstract class PaymentEvent {}

export class CheckConfirmPaymentEvent extends PaymentEvent {
  constructor(readonly param: ConfirmationPaymentUseCaseParam) {
    super();
  }
}
