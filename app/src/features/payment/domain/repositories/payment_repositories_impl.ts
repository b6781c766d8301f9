/*
 * Stands between callers and the confirmation remote, so that confirming a payment yields an
 * Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { Outcome } from '@/core/use_case/outcome';
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';
import type { ConfirmationPaymentRemote } from '@/features/payment/data/remote/confirmation_payment_remote';

export class PaymentRepositoriesImpl {
  constructor(private readonly confirmationPaymentRemote: ConfirmationPaymentRemote) {}

  confirmationPayment(param: ConfirmationPaymentUseCaseParam): Promise<Outcome<boolean>> {
    // Awaiting inside the callback lets a failed post reach wrapHandling; Outcome.value is built
    // only after send has resolved.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.confirmationPaymentRemote.send(param)),
    );
  }
}
