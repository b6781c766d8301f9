/*
 * Sends a rating and reports its progress as state. An event with the params goes in; 'loading'
 * comes out, then 'failed' or 'success' once the use case's outcome is known. Each emitted state
 * is a new object holding just the status, so the reason for a failure does not travel with it.
 */
import { StateHolder } from '@/core/state/state_holder';
import type { SendRateRealStateUseCaseParams } from '@/features/rate/data/params/send_rate_real_state_use_case_params';
import type { SendRateRealStateUseCase } from '@/features/rate/domain/use_cases/send_rate_real_state_use_case';
import type { OperationStatus } from '@/core/state/operation_status';

export type SendRateRealStateStatus = OperationStatus;

export class RateRealStateState {
  constructor(readonly sendRateRealStateStatus: SendRateRealStateStatus = 'init') {}
}

export abstract class RateRealStateEvent {}

export class SendRateRealStateEvent extends RateRealStateEvent {
  constructor(readonly param: SendRateRealStateUseCaseParams) {
    super();
  }
}

export class RateRealStateBloc extends StateHolder<RateRealStateEvent, RateRealStateState> {
  constructor(private readonly sendRateRealStateUseCase: Pick<SendRateRealStateUseCase, 'call'>) {
    super(new RateRealStateState());

    this.on(SendRateRealStateEvent, async (event, emit) => {
      // Emitted before the await, so the request shows as running while the call is pending.
      emit(new RateRealStateState('loading'));
      const outcome = await this.sendRateRealStateUseCase.call(event.param);
      emit(new RateRealStateState(outcome.isFailure ? 'failed' : 'success'));
    });
  }
}
