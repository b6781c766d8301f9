/*
 * Tests the paging and removal of FavouritesRealStateBloc with answers the test controls. Each
 * page or removal request leaves its resolver in an array, and the test resolves it when the
 * scenario calls for it, which makes overlapping requests repeatable. Between steps `settle` lets
 * the bloc catch up, so a state can be checked both while a request is open and after it ends.
 */
import { ServerFailure } from '@/core/error/failures';
import { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import { GetFavouritesUseCaseParam } from '@/core/features/favourites/data/params/get_favourites_use_case_param';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { FavouriteInReply } from '@/core/features/favourites/data/remote/favourite_in_reply';
import { Outcome } from '@/core/use_case/outcome';
import { FavouritesRealStateBloc } from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_bloc';
import {
  GetFavouritesEvents,
  RemoveItemFromFavouritesEvent,
} from '@/features/favourites_real_state/presentation/bloc/favourites_real_state_event';

type Page = Outcome<PaginationWrapperModel<RealStateModel>>;

/**
 * Must follow each event and each released answer: the handlers continue in promise callbacks,
 * which have run by the time a zero timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids run upwards from `from`, so `properties(10, 3)` gives 10, 11 and 12, and a list of ids shows
 * both order and gaps.
 */
const properties = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new RealStateModel({ id: from + i }));
/**
 * Without `meta` the wrapper gets undefined rather than an empty model, which is the case the
 * end-of-list test needs.
 */
const page = (data: RealStateModel[] | undefined, meta?: { current_page?: number; last_page?: number }) =>
  Outcome.value(
    new PaginationWrapperModel<RealStateModel>({
      data,
      meta: meta && new PaginationMetaModel(meta),
    }),
  );

/** A holder whose answers the test releases one by one, in the order it chooses. */
function setUp() {
  // Page, size and query are recorded at the time of the call, because the bloc writes the page
  // and size into the param object it was given.
  const asked: { page?: number; pageSize?: number; query: Record<string, unknown> }[] = [];
  // Resolvers are stored in request order: `pages[1]` answers the second page request, whenever
  // the test chooses to call it.
  const pages: ((answer: Page) => void)[] = [];
  const removals: ((answer: Outcome<FavouriteInReply>) => void)[] = [];
  const bloc = new FavouritesRealStateBloc(
    {
      call: (param: GetFavouritesUseCaseParam) => {
        asked.push({ page: param.page, pageSize: param.pageSize, query: param.getParam() });
        return new Promise<Page>((resolve) => pages.push(resolve));
      },
    },
    { call: () => new Promise<Outcome<FavouriteInReply>>((resolve) => removals.push(resolve)) },
    { call: async () => Outcome.value<FavouriteInReply>(true) },
  );
  // Each request gets a fresh param, so page numbers seen in `asked` come from the bloc and not
  // from an earlier call.
  const next = (refresh = false) =>
    bloc.add(new GetFavouritesEvents(new GetFavouritesUseCaseParam(), refresh));
  // The index is the card's position in the list and is reused as the property id; the lists here
  // start at id 0, so the two agree until a card is removed.
  const remove = (index: number) =>
    bloc.add(
      new RemoveItemFromFavouritesEvent(index, new RemoveFromFavouritesUseCaseParam({ propertyId: index })),
    );
  return { bloc, asked, pages, removals, next, remove };
}

describe('FavouritesRealStateBloc pages', () => {
  it('asks for page 1 of 10, then appends page 2 after the first ten', async () => {
    const { bloc, asked, pages, next } = setUp();
    next(true);
    await settle();
    pages[0](page(properties(0, 10), { current_page: 1, last_page: 2 }));
    await settle();
    // Page 1 of 2 leaves more to load, so the next event asks for page 2.
    expect(bloc.state.hasReachedMax).toBe(false);
    next();
    await settle();
    pages[1](page(properties(10, 3), { current_page: 2, last_page: 2 }));
    await settle();
    expect(asked.map((a) => a.query)).toEqual([
      { page: '1', page_size: '10' },
      { page: '2', page_size: '10' },
    ]);
    // Ten cards and then three give ids 0 to 12, in order and without repeats.
    expect(bloc.state.items.map((item) => item.id)).toEqual([...Array(13).keys()]);
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.getFavouritesItemStatus).toBe('success');
  });

  // With no page count to go by, the list counts as finished, even when the page came full with
  // ten cards; the load itself is still a success.
  it.each([
    ['a page without meta', page(properties(0, 10))],
    ['a page without data or meta', page(undefined)],
  ])('%s ends the list', async (_name, answer) => {
    const { bloc, pages, next } = setUp();
    next(true);
    await settle();
    pages[0](answer);
    await settle();
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.getFavouritesItemStatus).toBe('success');
  });

  it('keeps the cards when a later page fails, and a refresh starts again from page 1', async () => {
    const { bloc, asked, pages, next } = setUp();
    next(true);
    await settle();
    pages[0](page(properties(0, 10), { current_page: 1, last_page: 3 }));
    await settle();
    next();
    await settle();
    pages[1](Outcome.failure(new ServerFailure()));
    await settle();
    expect(bloc.state.getFavouritesItemStatus).toBe('failed');
    // The failure changes the status and leaves the ten loaded cards in place.
    expect(bloc.state.items).toHaveLength(10);
    next(true);
    await settle();
    // The refresh empties the list before its answer arrives; that request is still open here, and
    // its page number shows that counting began again.
    expect(bloc.state.items).toHaveLength(0);
    expect(asked.at(-1)?.page).toBe(1);
  });
});

describe('FavouritesRealStateBloc removal', () => {
  // The last column is the `is_favorites` expected at index 2 afterwards. After a removal that
  // place holds id 3, which was never marked, hence undefined; when the card stays it is id 2
  // itself, now true.
  it.each<[string, FavouriteInReply, number[], boolean | undefined]>([
    ['takes the third card out when the server says it is no favourite now', false, [0, 1, 3, 4], undefined],
    ['takes it out on a reply that does not say', undefined, [0, 1, 3, 4], undefined],
    // Unmarked on another page meanwhile, so this toggle marked it again: the card stays, filled.
    ['keeps it, filled, when the server says the toggle marked it', true, [0, 1, 2, 3, 4], true],
  ])('%s', async (_name, reply, ids, third) => {
    const { bloc, pages, removals, next, remove } = setUp();
    next(true);
    await settle();
    pages[0](page(properties(0, 5), { current_page: 1, last_page: 1 }));
    await settle();
    remove(2);
    await settle();
    expect(bloc.state.removeItemStatus).toBe('loading');
    // The card stays until the server answers, so all five are still there while the removal is
    // loading.
    expect(bloc.state.items).toHaveLength(5);
    removals[0](Outcome.value(reply));
    await settle();
    expect(bloc.state.removeItemStatus).toBe('success');
    expect(bloc.state.items.map((item) => item.id)).toEqual(ids);
    expect(bloc.state.items[2].is_favorites).toBe(third);
  });

  it('keeps the card when the server refuses', async () => {
    const { bloc, pages, removals, next, remove } = setUp();
    next(true);
    await settle();
    pages[0](page(properties(0, 3), { current_page: 1, last_page: 1 }));
    await settle();
    remove(1);
    await settle();
    removals[0](Outcome.failure(new ServerFailure()));
    await settle();
    expect(bloc.state.removeItemStatus).toBe('failed');
    // A refusal has nothing to restore, since the list is not touched before a successful reply.
    expect(bloc.state.items.map((item) => item.id)).toEqual([0, 1, 2]);
  });

  // Page 2 is requested while ten cards are shown, then the card at index 2 goes and nine remain.
  // The late page adds ids 10 and 11, making eleven cards with id 2 absent. This works because the
  // removal shrinks the same array the pending load appends to; an older copy would bring the card
  // back.
  it('that finishes while a page loads shifts the cards before the page is appended', async () => {
    const { bloc, asked, pages, removals, next, remove } = setUp();
    next(true);
    await settle();
    pages[0](page(properties(0, 10), { current_page: 1, last_page: 2 }));
    await settle();
    next();
    await settle();
    remove(2);
    await settle();
    removals[0](Outcome.value<FavouriteInReply>(false));
    await settle();
    pages[1](page(properties(10, 2), { current_page: 2, last_page: 2 }));
    await settle();
    // The page number was fixed before the removal, so the shorter list does not change what was
    // asked for.
    expect(asked[1].page).toBe(2);
    expect(bloc.state.items.map((item) => item.id)).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
