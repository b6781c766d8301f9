/*
 * Wires the city lookup together in the shared `serviceLocator`: the use case is built on the
 * repository, and the repository on the remote.
 */
import { GetCitiesRemote } from '@/core/features/city/data/remote/get_cities_remote';
import { CityRepositoriesImpl } from '@/core/features/city/domain/repositories/city_repositories_impl';
import { GetCitiesUseCase } from '@/core/features/city/domain/use_cases/get_cities_use_case';
import { serviceLocator } from '@/core/state/service_registry';

/** Registers, as factories, every object of the city lookup. */
export class CityInjection {
  static register(): void {
    // `bind` keeps the locator as `this`; the detached method would lose it.
    const get = serviceLocator.get.bind(serviceLocator);
    // `get` runs inside the builder, not during registration.
    serviceLocator.registerFactory(GetCitiesUseCase, () => new GetCitiesUseCase(get(CityRepositoriesImpl)));
    serviceLocator.registerFactory(
      CityRepositoriesImpl,
      () => new CityRepositoriesImpl(get(GetCitiesRemote)),
    );
    serviceLocator.registerFactory(GetCitiesRemote, () => new GetCitiesRemote());
  }
}
