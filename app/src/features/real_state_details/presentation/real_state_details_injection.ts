/*
 * Wires the property details into the shared service locator, as a chain from the bloc through use
 * case and repository to the remote. The two favourites use cases are resolved but not registered
 * here, so they need their own registration before a details bloc is built.
 */
import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { GetRealStateDetailsRemote } from '@/features/real_state_details/data/remote/get_real_state_details_remote';
import { RealStateDetailsRepositoriesImpl } from '@/features/real_state_details/domain/repositories/real_state_details_repositories_impl';
import { GetRealStateDetailsUseCase } from '@/features/real_state_details/domain/use_cases/get_real_state_details_use_case';
import { RealStateDetailsBloc } from '@/features/real_state_details/presentation/bloc/real_state_details_bloc';

/** Registers, as factories, every object of the property details. */
export class RealStataDetailsInjection {
  static register(): void {
    // Binding keeps this pointing at the locator when get is called on its own.
    const get = serviceLocator.get.bind(serviceLocator);
    // The arguments go by position: load, add, remove. Swapping the last two would swap the
    // meaning of the heart.
    serviceLocator.registerFactory(
      RealStateDetailsBloc,
      () =>
        new RealStateDetailsBloc(
          get(GetRealStateDetailsUseCase),
          get(AddToFavouritesUseCase),
          get(RemoveFromFavouritesUseCase),
        ),
    );
    serviceLocator.registerFactory(
      GetRealStateDetailsUseCase,
      () => new GetRealStateDetailsUseCase(get(RealStateDetailsRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      RealStateDetailsRepositoriesImpl,
      () => new RealStateDetailsRepositoriesImpl(get(GetRealStateDetailsRemote)),
    );
    // End of the chain: the remote takes no dependencies.
    serviceLocator.registerFactory(GetRealStateDetailsRemote, () => new GetRealStateDetailsRemote());
  }
}
