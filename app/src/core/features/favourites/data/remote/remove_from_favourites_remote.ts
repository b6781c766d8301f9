/*
 * Posts to the same path with the same decoder as adding. Sent for a property that is not a
 * favourite, the toggle adds it, and the flag that comes back is then true.
 */
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import {
  favouriteInReply,
  type FavouriteInReply,
} from '@/core/features/favourites/data/remote/favourite_in_reply';
import { PostApi } from '@/core/unified_api/post_api';

/** The server toggles: removing sends the same request as adding. */
export class RemoveFromFavouritesRemote {
  async send(param: RemoveFromFavouritesUseCaseParam): Promise<FavouriteInReply> {
    return new PostApi<FavouriteInReply>({
      label: 'Remove From Favourites Remote',
      path: '/api/favorites',
      body: param.getParam(),
      decode: favouriteInReply,
    }).callRequest();
  }
}
