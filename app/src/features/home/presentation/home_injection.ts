/*
 * Tells the service locator how to build the map home's objects, from the bloc through its use
 * cases and the repository down to the remotes. Each factory asks the locator for its own
 * dependencies when it runs, so the order of the registrations does not matter, but all of them
 * must be in place before the first lookup. The favourites use cases have to be registered
 * elsewhere.
 */
import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { GetLocationPositionByPlaceIdRemote } from '@/features/home/data/remote/get_location_position_by_place_id_remote';
import { GetLocationsRemote } from '@/features/home/data/remote/get_locations_remote';
import { GetMapLocationsRemote } from '@/features/home/data/remote/get_map_locations_remote';
import { HomeRepositoriesImpl } from '@/features/home/domain/repositories/home_repositories_impl';
import { GetLocationPositionByPlaceIdUseCase } from '@/features/home/domain/use_cases/get_location_position_by_place_id_use_case';
import { GetLocationsTitlesUseCase } from '@/features/home/domain/use_cases/get_locations_titles_use_case';
import { GetMapLocationsUseCase } from '@/features/home/domain/use_cases/get_map_locations_use_case';
import { SendMapLocationsAheadUseCase } from '@/features/home/domain/use_cases/send_map_locations_ahead_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';

/** Registers, as factories, every object of the map home, its locations and the place search. */
export class HomeInjection {
  static register(): void {
    // Bound because `get` is called below as a bare function and would otherwise lose its `this`.
    const get = serviceLocator.get.bind(serviceLocator);
    // A new bloc at every lookup starts with its own state, so no filter or radius carries over
    // from an earlier one. The arguments must follow the order of HomeBloc's constructor.
    serviceLocator.registerFactory(
      HomeBloc,
      () =>
        new HomeBloc(
          get(GetMapLocationsUseCase),
          get(AddToFavouritesUseCase),
          get(RemoveFromFavouritesUseCase),
          get(GetLocationsTitlesUseCase),
          get(GetLocationPositionByPlaceIdUseCase),
        ),
    );
    serviceLocator.registerFactory(
      GetMapLocationsUseCase,
      () => new GetMapLocationsUseCase(get(HomeRepositoriesImpl)),
    );
    // Not one of HomeBloc's dependencies; it is there for callers that look it up themselves.
    serviceLocator.registerFactory(
      SendMapLocationsAheadUseCase,
      () => new SendMapLocationsAheadUseCase(get(HomeRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      GetLocationsTitlesUseCase,
      () => new GetLocationsTitlesUseCase(get(HomeRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      GetLocationPositionByPlaceIdUseCase,
      () => new GetLocationPositionByPlaceIdUseCase(get(HomeRepositoriesImpl)),
    );
    // A factory too, so two use cases never share a repository instance, and nothing kept in one
    // would reach the other.
    serviceLocator.registerFactory(
      HomeRepositoriesImpl,
      () =>
        new HomeRepositoriesImpl(
          get(GetMapLocationsRemote),
          get(GetLocationsRemote),
          get(GetLocationPositionByPlaceIdRemote),
        ),
    );
    // The remotes end the chain: they take no arguments, so building them needs no further lookup.
    serviceLocator.registerFactory(GetMapLocationsRemote, () => new GetMapLocationsRemote());
    serviceLocator.registerFactory(GetLocationsRemote, () => new GetLocationsRemote());
    serviceLocator.registerFactory(
      GetLocationPositionByPlaceIdRemote,
      () => new GetLocationPositionByPlaceIdRemote(),
    );
  }
}
