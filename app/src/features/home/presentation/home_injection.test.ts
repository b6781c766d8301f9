/*
 * Checks that the registrations of the map home, the property list and the favourites fit
 * together: each listed type is looked up in the real service locator, which has to build
 * everything that type depends on. A dependency nobody registered would show up here and not first
 * on a screen.
 */
import { FavouritesInjection } from '@/core/features/favourites/favourites_injection';
import { serviceLocator } from '@/core/state/service_registry';
import { GetLocationPositionByPlaceIdUseCase } from '@/features/home/domain/use_cases/get_location_position_by_place_id_use_case';
import { GetLocationsTitlesUseCase } from '@/features/home/domain/use_cases/get_locations_titles_use_case';
import { GetMapLocationsUseCase } from '@/features/home/domain/use_cases/get_map_locations_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeInjection } from '@/features/home/presentation/home_injection';
import { GetListOfRealStateUseCase } from '@/features/list_of_real_state/domain/use_cases/get_list_of_real_state_use_case';
import { ListOfRealStateBloc } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_bloc';
import { ListOfRealStateInjection } from '@/features/list_of_real_state/presentation/list_of_real_state_injection';

// The reset drops registrations left from elsewhere. FavouritesInjection is needed as well,
// because HomeBloc's factory asks for two favourites use cases that HomeInjection does not
// register.
beforeAll(() => {
  serviceLocator.reset();
  HomeInjection.register();
  ListOfRealStateInjection.register();
  FavouritesInjection.register();
});

it.each([
  HomeBloc,
  GetMapLocationsUseCase,
  GetLocationsTitlesUseCase,
  GetLocationPositionByPlaceIdUseCase,
  ListOfRealStateBloc,
  GetListOfRealStateUseCase,
])('the map and list registrations build a new %p, with its whole chain, at every lookup', (type) => {
  const first = serviceLocator.get<object>(type);
  expect(first).toBeInstanceOf(type);
  // Compares identity, so a type registered as a shared instance would fail here.
  expect(serviceLocator.get<object>(type)).not.toBe(first);
});
