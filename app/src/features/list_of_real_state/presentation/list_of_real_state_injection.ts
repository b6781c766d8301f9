/*
 * Wires the property list's object graph: the bloc takes the list use case, which takes the
 * repository, which takes the remote source. Each constructor argument is looked up inside its
 * factory closure, when that closure runs, so the order of the four registrations does not matter.
 * The favourites and place-search use cases are only looked up here, not registered, so the
 * locator must be able to supply them by the time the bloc is created.
 */
import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { GetLocationPositionByPlaceIdUseCase } from '@/features/home/domain/use_cases/get_location_position_by_place_id_use_case';
import { GetLocationsTitlesUseCase } from '@/features/home/domain/use_cases/get_locations_titles_use_case';
import { GetListOfRealStateRemote } from '@/features/list_of_real_state/data/remote/get_list_of_real_state_remote';
import { ListOfRealStateRepositoriesImpl } from '@/features/list_of_real_state/domain/repositories/list_of_real_state_repositories_impl';
import { GetListOfRealStateUseCase } from '@/features/list_of_real_state/domain/use_cases/get_list_of_real_state_use_case';
import { ListOfRealStateBloc } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_bloc';

/** Registers, as factories, every object of the property list. */
export class ListOfRealStateInjection {
  static register(): void {
    // The bind is needed because get is called below as a bare function, which would otherwise
    // lose the locator as its this.
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      ListOfRealStateBloc,
      () =>
        new ListOfRealStateBloc(
          get(GetListOfRealStateUseCase),
          get(AddToFavouritesUseCase),
          get(RemoveFromFavouritesUseCase),
          get(GetLocationsTitlesUseCase),
          get(GetLocationPositionByPlaceIdUseCase),
        ),
    );
    serviceLocator.registerFactory(
      GetListOfRealStateUseCase,
      () => new GetListOfRealStateUseCase(get(ListOfRealStateRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      ListOfRealStateRepositoriesImpl,
      () => new ListOfRealStateRepositoriesImpl(get(GetListOfRealStateRemote)),
    );
    serviceLocator.registerFactory(GetListOfRealStateRemote, () => new GetListOfRealStateRemote());
  }
}
