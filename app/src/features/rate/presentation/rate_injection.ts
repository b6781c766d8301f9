/*
 * Wires the rating chain into the shared service locator: the bloc gets its use case, the use case
 * its repository, the repository its remote.
 */
import { serviceLocator } from '@/core/state/service_registry';
import { SendRateRealStateRemote } from '@/features/rate/data/remote/send_rate_real_state_remote';
import { RateRepositoriesImpl } from '@/features/rate/domain/repositories/rate_repositories_impl';
import { SendRateRealStateUseCase } from '@/features/rate/domain/use_cases/send_rate_real_state_use_case';
import { RateRealStateBloc } from '@/features/rate/presentation/bloc/rate_real_state_bloc';

/** Registers, as factories, every object of the property rating. */
export class RateInjection {
  static register(): void {
    // Bound, because the bare method taken off the locator would lose its this.
    const get = serviceLocator.get.bind(serviceLocator);
    // Resolves a class registered further down, which works because get runs inside the arrow
    // function, when a bloc is built.
    serviceLocator.registerFactory(
      RateRealStateBloc,
      () => new RateRealStateBloc(get(SendRateRealStateUseCase)),
    );
    serviceLocator.registerFactory(
      SendRateRealStateUseCase,
      () => new SendRateRealStateUseCase(get(RateRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      RateRepositoriesImpl,
      () => new RateRepositoriesImpl(get(SendRateRealStateRemote)),
    );
    serviceLocator.registerFactory(SendRateRealStateRemote, () => new SendRateRealStateRemote());
  }
}
