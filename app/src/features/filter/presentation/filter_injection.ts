import { serviceLocator } from '@/core/state/service_registry';
import { GetFiltersRemote } from '@/features/filter/data/remote/get_filters_remote';

/** Registers, as factories, every object of the filter options. */
export class FilterInjection {
  static register(): void {
    serviceLocator.registerFactory(GetFiltersRemote, () => new GetFiltersRemote());
  }
}
