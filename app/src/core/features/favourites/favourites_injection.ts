import { AddToFavouritesRemote } from '@/core/features/favourites/data/remote/add_to_favourites_remote';
import { GetFavouritesRemote } from '@/core/features/favourites/data/remote/get_favourites_remote';
import { RemoveFromFavouritesRemote } from '@/core/features/favourites/data/remote/remove_from_favourites_remote';
import { serviceLocator } from '@/core/state/service_registry';

/** Registers, as factories, every object of adding, listing and removing favourites. */
export class FavouritesInjection {
  static register(): void {
    serviceLocator.registerFactory(GetFavouritesRemote, () => new GetFavouritesRemote());
    serviceLocator.registerFactory(AddToFavouritesRemote, () => new AddToFavouritesRemote());
    serviceLocator.registerFactory(RemoveFromFavouritesRemote, () => new RemoveFromFavouritesRemote());
  }
}
