/*
 * Checks what the three favourites remotes send and how they read the replies, using the remote
 * test harness. Listing carries its paging in the query, while adding and removing share one table
 * of cases because both post the same body to the same path.
 */
import { realStateJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import { GetFavouritesUseCaseParam } from '@/core/features/favourites/data/params/get_favourites_use_case_param';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { AddToFavouritesRemote } from '@/core/features/favourites/data/remote/add_to_favourites_remote';
import { GetFavouritesRemote } from '@/core/features/favourites/data/remote/get_favourites_remote';
import { RemoveFromFavouritesRemote } from '@/core/features/favourites/data/remote/remove_from_favourites_remote';

const server = startRemoteHarness();

describe('favourites remotes', () => {
  it('GetFavouritesRemote sends "page_size", not "per_page"', async () => {
    server.answer({ status: 200, json: { data: [{ ...realStateJson, is_favorites: true }] } });
    const page = await new GetFavouritesRemote().send(
      new GetFavouritesUseCaseParam({ page: 3, pageSize: 10 }),
    );
    expect(server.requests()[0].url).toBe('/api/favorites?page=3&page_size=10');
    expect(page.data?.[0].is_favorites).toBe(true);
    // The reply has no `meta`, and the page still decodes with that field undefined.
    expect(page.meta).toBeUndefined();
  });

  // Both rows have the same expectations, so nothing in the request tells adding from removing;
  // the flag in the reply tells the resulting state.
  it.each([
    [
      'adding',
      (id?: number) => new AddToFavouritesRemote().send(new AddToFavouritesUseCaseParam({ propertyId: id })),
    ],
    [
      'removing',
      (id?: number) =>
        new RemoveFromFavouritesRemote().send(new RemoveFromFavouritesUseCaseParam({ propertyId: id })),
    ],
  ])(
    '%s posts the property id as a JSON number, -1 when it has none, and answers the flag the server reports',
    async (_name, send) => {
      // A missing `data` or a flag that is not a boolean, such as `'yes'`, gives undefined instead
      // of an error. `changeFavourite` relies on this: it then falls back to the change that was
      // asked for.
      const replies: [unknown, boolean | undefined][] = [
        [{ message: 'toggled', data: { is_favorites: false } }, false],
        [{ message: 'toggled', data: { is_favorites: true } }, true],
        [{ message: 'toggled' }, undefined],
        [{ data: { is_favorites: 'yes' } }, undefined],
      ];
      for (const [json, flag] of replies) {
        server.answer({ status: 201, json });
        await expect(send(7)).resolves.toBe(flag);
      }
      server.answer({ status: 201, json: { message: 'toggled' } });
      await send(undefined);
      // The full request log is compared in order: four posts with id 7, one per reply, then one
      // with -1 for the undefined id. An extra or repeated request would fail here.
      expect(server.requests().map((sent) => `${sent.method} ${sent.url} ${sent.body}`)).toEqual([
        ...replies.map(() => 'POST /api/favorites {"property_id":7}'),
        'POST /api/favorites {"property_id":-1}',
      ]);
    },
  );
});
