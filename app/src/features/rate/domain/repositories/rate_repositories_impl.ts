/*
 * Runs the rating request inside the shared exception handling and gives its result as an Outcome.
 */
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { Outcome } from '@/core/use_case/outcome';
import type { SendRateRealStateUseCaseParams } from '@/features/rate/data/params/send_rate_real_state_use_case_params';
import type { SendRateRealStateRemote } from '@/features/rate/data/remote/send_rate_real_state_remote';

export class RateRepositoriesImpl {
  constructor(private readonly sendRateRealStateRemote: SendRateRealStateRemote) {}

  sendRateRealState(params: SendRateRealStateUseCaseParams): Promise<Outcome<boolean>> {
    // The await belongs inside the wrapped function: a rejected send then fails within
    // wrapHandling, and only a completed one becomes a value.
    return HandlingExceptionManager.wrapHandling(async () =>
      Outcome.value(await this.sendRateRealStateRemote.send(params)),
    );
  }
}
