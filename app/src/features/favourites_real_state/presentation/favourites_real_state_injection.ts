import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { GetFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/get_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { serviceLocator } from '@/core/state/service_registry';
import { FavouritesRealStateBloc } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_bloc';

/** Registers, as factories, every object of the favourites screen's state holder. */
export class FavouritesRealStateInjection {
  static register(): void {
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      FavouritesRealStateBloc,
      () =>
        new FavouritesRealStateBloc(
          get(GetFavouritesUseCase),
          get(RemoveFromFavouritesUseCase),
          get(AddToFavouritesUseCase),
        ),
    );
  }
}
