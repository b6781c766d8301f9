import { serviceLocator } from '@/core/state/service_registry';
import { ConfirmationPaymentRemote } from '@/features/payment/data/remote/confirmation_payment_remote';
import { CreatePaymentIntentRemote } from '@/features/payment/data/remote/create_payment_intent_remote';

/** Registers, as factories, every object of the payment intent and its confirmation. */
export class PaymentInjection {
  static register(): void {
    serviceLocator.registerFactory(CreatePaymentIntentRemote, () => new CreatePaymentIntentRemote());
    serviceLocator.registerFactory(ConfirmationPaymentRemote, () => new ConfirmationPaymentRemote());
  }
}
