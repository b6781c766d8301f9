/*
 * Tests the list bloc's paging and place lookup against a made-up server whose answers are held
 * until the test releases them. That hold lets a test add events while a request is still open,
 * which is where dropped and outdated pages show. The usual path is to add an event with the page
 * helper, call release, then compare the recorded queries and the bloc's state. Device location is
 * refused throughout, so no coordinates from the device get into a filter.
 */
import { setLocationService } from '@/core/constant/current_location';
import { ServerFailure } from '@/core/error/failures';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { QueryParams } from '@/core/unified_api/initial_api';
import { Outcome } from '@/core/use_case/outcome';
import { GetListOfRealStateUseCaseParam } from '@/features/list_of_real_state/data/params/get_list_of_real_state_use_case_param';
import { ListOfRealStateBloc } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_bloc';
import { GetLocationPositionByPlaceIdEvent } from '@/core/features/place_search/place_search_events';
import { GetListOfRealStateEvent } from '@/features/list_of_real_state/presentation/bloc/list_of_real_state_event';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc time to
 * handle an event up to its next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Page = Outcome<PaginationWrapperModel<RealStateModel>>;

/** A server of `total` properties in pages of 10, answering each request when the test releases it. */
function setUp(
  total = 25,
  place: () => Outcome<PlacePositionModel> = () => Outcome.failure(new ServerFailure()),
) {
  const queries: QueryParams[] = [];
  const pending: (() => void)[] = [];
  // A one-time answer that replaces pageOf for the next request sent.
  let next: ((param: GetListOfRealStateUseCaseParam) => Page) | undefined;
  const pageOf = (param: GetListOfRealStateUseCaseParam): Page => {
    const page = param.page ?? 1;
    const first = (page - 1) * 10;
    // With total 25, page 3 has first = 20 and min(10, 5) = 5 items, ids 21 to 25. Page 4 would
    // give -5, which max turns into an empty page.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) => {
      return new RealStateModel({ id: first + i + 1 });
    });
    // For 25 properties last_page is 3, the number that tells the bloc when to stop.
    const meta = new PaginationMetaModel({ current_page: page, last_page: Math.ceil(total / 10) });
    return Outcome.value(new PaginationWrapperModel({ data, meta }));
  };
  const bloc = new ListOfRealStateBloc(
    {
      call: (param) => {
        queries.push(param.getParam());
        // The answer is picked when the request is sent, not when it is released, so a special
        // answer belongs to one request even if others are open.
        const answer = next ?? pageOf;
        next = undefined;
        // Left unresolved until release runs the stored function; meanwhile the bloc stays in its
        // loading state.
        return new Promise<Page>((resolve) => pending.push(() => resolve(answer(param))));
      },
    },
    { call: async () => Outcome.value(true) },
    { call: async () => Outcome.value(true) },
    { call: async () => Outcome.value([]) },
    { call: async () => place() },
  );
  return {
    bloc,
    queries,
    /** Answers every request sent so far. */
    release: async () => {
      // The first wait lets a request still being prepared reach the pending list, as the bloc
      // asks for the position before it calls the use case. Splice then empties the list, so no
      // request is answered twice, and the second wait lets the bloc take in the replies.
      await settle();
      for (const answer of pending.splice(0)) answer();
      await settle();
    },
    answerNextWith: (answer: (param: GetListOfRealStateUseCaseParam) => Page) => {
      next = answer;
    },
  };
}

/**
 * Without an explicit filter the request reuses the one in the state, the way a later page
 * continues the current query.
 */
const page = (bloc: ListOfRealStateBloc, refresh = false, filterResult = bloc.state.filterResult) =>
  bloc.add(new GetListOfRealStateEvent(new GetListOfRealStateUseCaseParam({ filterResult }), refresh));

beforeEach(() =>
  setLocationService({
    checkPermission: async () => 'deniedForever',
    requestPermission: async () => 'deniedForever',
    currentPosition: () => Promise.reject(new Error('refused')),
  }),
);

describe('ListOfRealStateBloc paging', () => {
  it('asks for pages 1, 2, 3 by the number loaded, and stops after the last', async () => {
    const { bloc, queries, release } = setUp(25);
    page(bloc, true, new FilterResult());
    await release();
    page(bloc);
    await release();
    page(bloc);
    await release();
    // The fourth request comes after all 25 properties are loaded and must send nothing.
    page(bloc);
    await release();
    expect(queries).toEqual([
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
      { page: '3', per_page: '10' },
    ]);
    expect(bloc.state.realStates.map((p) => p.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('drops a page request while one is loading', async () => {
    const { bloc, queries, release } = setUp();
    page(bloc, true, new FilterResult());
    // Added before the first page has been answered; both are dropped for good, not queued, so one
    // query and ten cards remain.
    page(bloc);
    page(bloc);
    await release();
    expect(queries).toHaveLength(1);
    expect(bloc.state.realStates).toHaveLength(10);
  });

  it('keeps the filter in force on later pages', async () => {
    const { bloc, queries, release } = setUp();
    page(bloc, true, new FilterResult({ roomsCount: 12, rentType: 'daily' }));
    await release();
    page(bloc);
    await release();
    // The page number is taken out of both queries, so that the rest can be compared as a whole.
    const { page: _first, ...firstFilter } = queries[0];
    const { page: second, ...secondFilter } = queries[1];
    expect(second).toBe('2');
    expect(secondFilter).toEqual(firstFilter);
    // Without this line the comparison above would also pass if both queries had lost the filter.
    expect(firstFilter['filter[rooms_count][0][value]']).toBe('12');
  });

  it.each([
    ['without meta', new PaginationWrapperModel({ data: [new RealStateModel({ id: 1 })] })],
    [
      'without last_page',
      new PaginationWrapperModel({
        data: [new RealStateModel({ id: 1 })],
        meta: new PaginationMetaModel({ current_page: 1 }),
      }),
    ],
  ])('a page %s ends the list', async (_name, reply) => {
    const { bloc, release, answerNextWith } = setUp();
    answerNextWith(() => Outcome.value(reply));
    page(bloc, true, new FilterResult());
    await release();
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.realStates).toHaveLength(1);
  });

  it('a failed later page keeps the loaded cards and asks for the same page again', async () => {
    const { bloc, queries, release, answerNextWith } = setUp();
    page(bloc, true, new FilterResult());
    await release();
    // Only the second page fails; the request after it gets a normal answer again.
    answerNextWith(() => Outcome.failure(new ServerFailure()));
    page(bloc);
    await release();
    expect(bloc.state.getListOfRealStateStatus).toBe('failed');
    expect(bloc.state.realStates).toHaveLength(10);
    page(bloc);
    await release();
    // The page number follows from the cards loaded: still ten after the failure, so page 2 is
    // asked for again.
    expect(queries.map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(bloc.state.realStates).toHaveLength(20);
  });

  it('a refresh while a page loads starts from page 1 and leaves the old page out', async () => {
    const { bloc, queries, release } = setUp();
    page(bloc, true, new FilterResult());
    await release();
    page(bloc);
    // Sends the request for page 2 but leaves it unanswered, so the refresh below overtakes it.
    await settle();
    page(bloc, true, new FilterResult({ bedsCount: 3 }));
    // Answers both open requests in the order they were sent, so the outdated page 2 arrives first
    // and must not leave its ids 11 to 20 in the list.
    await release();
    expect(queries.map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(bloc.state.realStates.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(bloc.state.getListOfRealStateStatus).toBe('success');
  });
});

describe('ListOfRealStateBloc place lookup', () => {
  it('a found place closes the suggestions and moves the centre without loading a page', async () => {
    const { bloc, queries, release } = setUp(25, () =>
      Outcome.value(new PlacePositionModel({ lat: 33.9, lng: 35.5 })),
    );
    page(bloc, true, new FilterResult());
    await release();
    // Suggestions are set by hand, as the title lookup in this setup answers with an empty list.
    bloc.state.locations = [{ title: 'Beirut', placeId: 'city-1' }];
    bloc.add(new GetLocationPositionByPlaceIdEvent('city-1'));
    await release();
    expect(bloc.state.getLocationPositionStatus).toBe('success');
    expect(bloc.state.locations).toEqual([]);
    expect([bloc.state.filterResult?.latitude, bloc.state.filterResult?.longitude]).toEqual([33.9, 35.5]);
    // Still the single request of the first load: moving the centre does not fetch by itself.
    expect(queries).toHaveLength(1);
  });

  it('a failed lookup keeps the suggestions and the centre', async () => {
    // The default place lookup fails, so no second argument is needed here.
    const { bloc, release } = setUp();
    page(bloc, true, new FilterResult({ latitude: 25.2, longitude: 55.3 }));
    await release();
    bloc.state.locations = [{ title: 'Beirut', placeId: 'city-1' }];
    bloc.add(new GetLocationPositionByPlaceIdEvent('city-1'));
    await release();
    expect(bloc.state.getLocationPositionStatus).toBe('failed');
    expect(bloc.state.locations).toHaveLength(1);
    expect([bloc.state.filterResult?.latitude, bloc.state.filterResult?.longitude]).toEqual([25.2, 55.3]);
  });
});
