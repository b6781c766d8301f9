import { AddToFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/add_to_favourites_use_case';
import { GetFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/get_favourites_use_case';
import { RemoveFromFavouritesUseCase } from '@/core/features/favourites/domain/use_cases/remove_from_favourites_use_case';
import { FavouritesInjection } from '@/core/features/favourites/favourites_injection';
import { serviceLocator } from '@/core/state/service_registry';
import { FavouritesRealStateBloc } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_bloc';
import { FavouritesRealStateInjection } from '@/features/favourites_real_state/presentation/favourites_real_state_injection';

beforeAll(() => {
  serviceLocator.reset();
  FavouritesInjection.register();
  FavouritesRealStateInjection.register();
});

it.each([FavouritesRealStateBloc, AddToFavouritesUseCase, RemoveFromFavouritesUseCase, GetFavouritesUseCase])(
  'the favourites registrations build a new %p, with its whole chain, at every lookup',
  (type) => {
    const first = serviceLocator.get<object>(type);
    expect(first).toBeInstanceOf(type);
    expect(serviceLocator.get<object>(type)).not.toBe(first);
  },
);
