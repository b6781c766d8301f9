import { GetCitiesUseCase } from '@/core/features/city/domain/use_cases/get_cities_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { GetFiltersRemote } from '@/features/filter/data/remote/get_filters_remote';
import { FiltersRepositoriesImpl } from '@/features/filter/domain/repositories/filters_repositories_impl';
import { GetFiltersUseCase } from '@/features/filter/domain/use_cases/get_filters_use_case';
import { FilterBloc } from '@/features/filter/presentation/bloc/filter_bloc';

/** Registers, as factories, every object of the filter options. */
export class FilterInjection {
  static register(): void {
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      FilterBloc,
      () => new FilterBloc(get(GetFiltersUseCase), get(GetCitiesUseCase)),
    );
    serviceLocator.registerFactory(
      GetFiltersUseCase,
      () => new GetFiltersUseCase(get(FiltersRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      FiltersRepositoriesImpl,
      () => new FiltersRepositoriesImpl(get(GetFiltersRemote)),
    );
    serviceLocator.registerFactory(GetFiltersRemote, () => new GetFiltersRemote());
  }
}
