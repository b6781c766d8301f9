/*
 * Wires the payment classes together in the service locator: the bloc is built over the use case,
 * the use case over the repository and the repository over the confirmation remote. Registration
 * has to run before any of them is asked for.
 */
import { serviceLocator } from '@/core/state/service_registry';
import { ConfirmationPaymentRemote } from '@/features/payment/data/remote/confirmation_payment_remote';
import { CreatePaymentIntentRemote } from '@/features/payment/data/remote/create_payment_intent_remote';
import { PaymentRepositoriesImpl } from '@/features/payment/domain/repositories/payment_repositories_impl';
import { ConfirmationPaymentUseCase } from '@/features/payment/domain/use_cases/confirmation_payment_use_case';
import { PaymentBloc } from '@/features/payment/presentation/bloc/payment_bloc';

/** Registers, as factories, every object of the payment intent and its confirmation. */
export class PaymentInjection {
  static register(): void {
    // Bound because get is called below as a plain function and would otherwise lose its receiver.
    const get = serviceLocator.get.bind(serviceLocator);
    // The dependency is looked up inside the arrow function, when a bloc is built, so the use case
    // may be registered after it.
    serviceLocator.registerFactory(PaymentBloc, () => new PaymentBloc(get(ConfirmationPaymentUseCase)));
    serviceLocator.registerFactory(
      ConfirmationPaymentUseCase,
      () => new ConfirmationPaymentUseCase(get(PaymentRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      PaymentRepositoriesImpl,
      () => new PaymentRepositoriesImpl(get(ConfirmationPaymentRemote)),
    );
    serviceLocator.registerFactory(CreatePaymentIntentRemote, () => new CreatePaymentIntentRemote());
    serviceLocator.registerFactory(ConfirmationPaymentRemote, () => new ConfirmationPaymentRemote());
  }
}
