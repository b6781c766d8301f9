export type CheckConfirmPaymentStatus = 'init' | 'loading' | 'success' | 'failed';

export class PaymentState {
  constructor(readonly checkConfirmPaymentStatus: CheckConfirmPaymentStatus = 'init') {}
}
