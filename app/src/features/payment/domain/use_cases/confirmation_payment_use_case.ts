/*
 * Passes a payment confirmation from the bloc on to the repository and hands back its Outcome as
 * it comes, adding no checks or error handling of its own between the two.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import type { PaymentRepositoriesImpl } from '@/features/payment/domain/repositories/payment_repositories_impl';

export class ConfirmationPaymentUseCase implements UseCase<boolean, ConfirmationPaymentUseCaseParam> {
  constructor(private readonly repository: PaymentRepositoriesImpl) {}

  call(param: ConfirmationPaymentUseCaseParam): Promise<Outcome<boolean>> {
    return this.repository.confirmationPayment(param);
  }
}
