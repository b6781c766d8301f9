import { GetCitiesRemote } from '@/core/features/city/data/remote/get_cities_remote';
import { serviceLocator } from '@/core/state/service_registry';

/** Registers, as factories, every object of the city lookup. */
export class CityInjection {
  static register(): void {
    serviceLocator.registerFactory(GetCitiesRemote, () => new GetCitiesRemote());
  }
}
