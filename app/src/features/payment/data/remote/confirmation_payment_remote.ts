/*
 * Posts a payment confirmation, with the param supplying the body, and resolves to true when the
 * call succeeds.
 */
import { PostApi } from '@/core/unified_api/post_api';
import type { ConfirmationPaymentUseCaseParam } from '@/features/payment/data/params/confirmation_payment_use_case_param';

export class ConfirmationPaymentRemote {
  async send(param: ConfirmationPaymentUseCaseParam): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Confirmation Payment Remote',
      path: '/api/payments/accept',
      body: param.getParam(),
      // The reply text is ignored, so the promise never resolves to false; failure can only appear
      // as a rejection.
      decode: () => true,
    }).callRequest();
  }
}
