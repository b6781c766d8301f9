/*
 * Wires the three use cases to the repository, and the repository to the three remotes, through
 * the shared service locator. The constructors run inside closures, so `register` itself builds
 * none of these objects. That is why the use cases can come first although the repository they ask
 * for is registered further down. `register` has to run before one of these classes is requested.
 */
import { AddToFavouritesRemote } from '@/core/features/favourites/data/remote/add_to_favourites_remote';
import { GetFavouritesRemote } from '@/core/features/favourites/data/remote/get_favourites_remote';
import { RemoveFromFavouritesRemote } from '@/core/features/favourites/data/remote/remove_from_favourites_remote';
import { FavouritesRepositoriesImpl } from '@/core/features/favourites/domain/repositories/favourites_repositories_impl';
import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { GetFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/get_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { serviceLocator } from '@/core/state/service_registry';

/** Registers, as factories, every object of adding, listing and removing favourites. */
export class FavouritesInjection {
  static register(): void {
    // `bind` keeps `this` on the locator; a bare reference to `serviceLocator.get`, called as a
    // plain function, would lose it.
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      AddToFavouritesUseCase,
      () => new AddToFavouritesUseCase(get(FavouritesRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      GetFavouritesUseCase,
      () => new GetFavouritesUseCase(get(FavouritesRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      RemoveFromFavouritesUseCase,
      () => new RemoveFromFavouritesUseCase(get(FavouritesRepositoriesImpl)),
    );
    // The remotes are passed by position and must keep the constructor's order: add, get, remove.
    serviceLocator.registerFactory(
      FavouritesRepositoriesImpl,
      () =>
        new FavouritesRepositoriesImpl(
          get(AddToFavouritesRemote),
          get(GetFavouritesRemote),
          get(RemoveFromFavouritesRemote),
        ),
    );
    serviceLocator.registerFactory(AddToFavouritesRemote, () => new AddToFavouritesRemote());
    serviceLocator.registerFactory(GetFavouritesRemote, () => new GetFavouritesRemote());
    serviceLocator.registerFactory(RemoveFromFavouritesRemote, () => new RemoveFromFavouritesRemote());
  }
}
