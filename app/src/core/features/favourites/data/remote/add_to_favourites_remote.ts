import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { PostApi } from '@/core/unified_api/post_api';

export class AddToFavouritesRemote {
  async send(param: AddToFavouritesUseCaseParam): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Add To Favourites Remote',
      path: '/api/favorites',
      body: param.getParam(),
      decode: () => true,
    }).callRequest();
  }
}
