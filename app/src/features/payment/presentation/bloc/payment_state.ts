/*
 * Holds the confirmation's progress as an immutable value, starting at 'init'.
 */
import type { OperationStatus } from '@/core/state/operation_status';
export type CheckConfirmPaymentStatus = OperationStatus;

export class PaymentState {
  constructor(readonly checkConfirmPaymentStatus: CheckConfirmPaymentStatus = 'init') {}
}
