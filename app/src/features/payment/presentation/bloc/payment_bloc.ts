/*
 * Turns a confirmation event into status changes that listeners can follow: 'loading' before the
 * use case is called, then 'failed' or 'success' from its outcome.
 */
import { StateHolder } from '@/core/state/state_holder';
import type { ConfirmationPaymentUseCase } from '@/features/payment/domain/use_cases/confirmation_payment_use_case';
import {
  CheckConfirmPaymentEvent,
  type PaymentEvent,
} from '@/features/payment/presentation/bloc/payment_event';
import { PaymentState } from '@/features/payment/presentation/bloc/payment_state';

export class PaymentBloc extends StateHolder<PaymentEvent, PaymentState> {
  /**
   * Pick asks for call alone, so a plain object will do; the whole class has a private field that
   * no object literal could match.
   */
  constructor(private readonly confirmationPaymentUseCase: Pick<ConfirmationPaymentUseCase, 'call'>) {
    super(new PaymentState());

    this.on(CheckConfirmPaymentEvent, async (event, emit) => {
      emit(new PaymentState('loading'));
      const outcome = await this.confirmationPaymentUseCase.call(event.param);
      emit(new PaymentState(outcome.isFailure ? 'failed' : 'success'));
    });
  }
}
