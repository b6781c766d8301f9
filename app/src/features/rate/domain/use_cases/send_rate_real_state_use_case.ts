/*
 * Hands a rating to the repository and returns its Outcome as it is. Callers depend on the `call`
 * method of UseCase, so they need not know the repository or the remote behind it.
 */
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { SendRateRealStateUseCaseParams } from '@/features/rate/data/params/send_rate_real_state_use_case_params';
import type { RateRepositoriesImpl } from '@/features/rate/domain/repositories/rate_repositories_impl';

export class SendRateRealStateUseCase implements UseCase<boolean, SendRateRealStateUseCaseParams> {
  constructor(private readonly repository: RateRepositoriesImpl) {}

  call(params: SendRateRealStateUseCaseParams): Promise<Outcome<boolean>> {
    return this.repository.sendRateRealState(params);
  }
}
