import { serviceLocator } from '@/core/state/service_registry';
import { GetMapLocationsRemote } from '@/features/home/data/remote/get_map_locations_remote';

/** Registers, as factories, every object of the map home, its locations and the place search. */
export class HomeInjection {
  static register(): void {
    serviceLocator.registerFactory(GetMapLocationsRemote, () => new GetMapLocationsRemote());
  }
}
