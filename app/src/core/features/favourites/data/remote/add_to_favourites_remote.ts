/*
 * Posts the param's body to the favourites path and names `favouriteInReply` as the decoder, so
 * the caller gets the flag the server reports, or undefined when the reply holds no boolean.
 */
import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import {
  favouriteInReply,
  type FavouriteInReply,
} from '@/core/features/favourites/data/remote/favourite_in_reply';
import { PostApi } from '@/core/unified_api/post_api';

export class AddToFavouritesRemote {
  async send(param: AddToFavouritesUseCaseParam): Promise<FavouriteInReply> {
    return new PostApi<FavouriteInReply>({
      label: 'Add To Favourites Remote',
      path: '/api/favorites',
      body: param.getParam(),
      decode: favouriteInReply,
    }).callRequest();
  }
}
