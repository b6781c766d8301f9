import { CityInjection } from '@/core/features/city/city_injection';
import { GetCitiesUseCase } from '@/core/features/city/domain/use_cases/get_cities_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { GetFiltersUseCase } from '@/features/filter/domain/use_cases/get_filters_use_case';
import { FilterBloc } from '@/features/filter/presentation/bloc/filter_bloc';
import { FilterInjection } from '@/features/filter/presentation/filter_injection';

beforeAll(() => {
  serviceLocator.reset();
  FilterInjection.register();
  CityInjection.register();
});

it.each([FilterBloc, GetFiltersUseCase, GetCitiesUseCase])(
  'the filter registrations build a new %p, with its whole chain, at every lookup',
  (type) => {
    const first = serviceLocator.get<object>(type);
    expect(first).toBeInstanceOf(type);
    expect(serviceLocator.get<object>(type)).not.toBe(first);
  },
);
