/*
 * Checks when a paged list asks for a page and what its state becomes once the answer arrives. The
 * loading tests call `loadNextPage` through `holder`, which keeps the state outside React and
 * leaves each fetch pending until the test settles it, so the state can be read or changed while a
 * page loads. The last test draws rows over the same holder and moves a fake clock, which puts the
 * trigger, the retry wait and the loading together.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { ServerFailure } from '@/core/error/failures';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { NextPageTrigger, retryAfterFailureMs } from '@/core/paging/next_page_trigger';
import { isNextPageTrigger, loadNextPage, type Paging, type PagingFields } from '@/core/paging/paged_list';
import { Outcome } from '@/core/use_case/outcome';

type Page = Outcome<PaginationWrapperModel<number>>;
const fields: PagingFields<Paging<number>, number> = {
  read: (state) => state,
  copy: (state, changes) => ({ ...state, ...changes }),
};
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Without `meta` the wrapper gets none, which `loadNextPage` counts as page 0 of 0 and so as the
 * end of the list.
 */
const page = (data: number[] | undefined, meta?: { current_page?: number; last_page?: number }): Page =>
  Outcome.value(new PaginationWrapperModel({ data, meta: meta && new PaginationMetaModel(meta) }));
const start: Paging<number> = { items: [], status: 'init', hasReachedMax: false };

/** A list held as the state holders hold theirs, with the pages the test answers. */
function holder(initial = start) {
  let state = initial;
  const asked: number[] = [];
  const answers: ((page: Page) => void)[] = [];
  const next = () =>
    loadNextPage({
      fields,
      // Reads the variable at each call, so the loader sees what `set` changed while its fetch was
      // pending.
      current: () => state,
      emit: (s) => {
        state = s;
      },
      fetch: (number) => {
        // Both arrays grow by one per fetch, so `answers[i]` settles the ask recorded in
        // `asked[i]`.
        asked.push(number);
        return new Promise<Page>((resolve) => answers.push(resolve));
      },
    });
  return { state: () => state, set: (s: Paging<number>) => (state = s), asked, answers, next };
}

describe('the next-page trigger row', () => {
  const tenLoaded: Paging<number> = { items: numbers(0, 10), status: 'success', hasReachedMax: false };
  // With ten items the trigger is index 8, since 8 + 2 = 10; the other cases change one thing at a
  // time.
  it.each<[string, number, Partial<Paging<number>>, boolean]>([
    ['the second-to-last row', 8, {}, true],
    ['the last row', 9, {}, false],
    ['an earlier row', 3, {}, false],
    ['while a page loads', 8, { status: 'loading' }, false],
    ['once the list is complete', 8, { hasReachedMax: true }, false],
    ['after a failed page', 8, { status: 'failed' }, true],
  ])('%s (index %i)', (_name, index, changes, expected) => {
    expect(isNextPageTrigger({ ...tenLoaded, ...changes }, index)).toBe(expected);
  });
});

describe('loading the next page', () => {
  it('asks page by page, appends in order, and ends on the page that says it is the last', async () => {
    const list = holder();
    const first = list.next();
    // The loader runs up to its fetch before `next` returns, so the status is already 'loading'
    // and `answers[0]` exists without any waiting.
    expect(list.state().status).toBe('loading');
    list.answers[0](page(numbers(0, 10), { current_page: 1, last_page: 2 }));
    await first;
    const second = list.next();
    list.answers[1](page(numbers(10, 3), { current_page: 2, last_page: 2 }));
    await second;
    // The list is complete after page 2 of 2, so this call returns before fetching and `asked`
    // stays at two pages.
    await list.next();
    expect(list.asked).toEqual([1, 2]);
    expect(list.state()).toEqual({ items: numbers(0, 13), status: 'success', hasReachedMax: true });
  });

  it('drops an ask while a page loads, so a redrawn trigger does not fetch the same page twice', async () => {
    const list = holder();
    const first = list.next();
    // Settles at once because the ask is dropped; had it fetched, this await would hang on a
    // promise that nobody answers.
    await list.next();
    expect(list.asked).toEqual([1]);
    list.answers[0](page(numbers(0, 10), { current_page: 1, last_page: 3 }));
    await first;
  });

  it.each<[string, Page, Paging<number>]>([
    [
      'a failure keeps the items',
      Outcome.failure(new ServerFailure()),
      { items: numbers(0, 10), status: 'failed', hasReachedMax: false },
    ],
    [
      'a page without paging data ends the list',
      page([10]),
      { items: numbers(0, 11), status: 'success', hasReachedMax: true },
    ],
    [
      'a page without items adds none',
      page(undefined, { current_page: 2, last_page: 3 }),
      { items: numbers(0, 10), status: 'success', hasReachedMax: false },
    ],
  ])('%s', async (_name, answer, expected) => {
    const list = holder({ items: numbers(0, 10), status: 'success', hasReachedMax: false });
    const loading = list.next();
    list.answers[0](answer);
    await loading;
    // Ten items held give floor(10 / 10) + 1 = page 2, whatever the answer turns out to be.
    expect(list.asked).toEqual([2]);
    expect(list.state()).toEqual(expected);
  });

  it('appends to the items held when the page arrives: a removal meanwhile is kept', async () => {
    const list = holder({ items: numbers(0, 10), status: 'success', hasReachedMax: false });
    const loading = list.next();
    // Page 2 was already asked for with ten items held; taking out 3 leaves nine, and the two that
    // arrive make eleven without bringing 3 back.
    list.set({ ...list.state(), items: list.state().items.filter((n) => n !== 3) });
    list.answers[0](page([10, 11], { current_page: 2, last_page: 2 }));
    await loading;
    expect(list.state().items).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('NextPageTrigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Rows 0..n-1 of a list drawn from its holder, each with the trigger, as the four lists draw them. */
  function Rows({ list, shown }: { list: ReturnType<typeof holder>; shown: boolean }) {
    // The holder's state is no React state, so this counter is what makes the rows draw again
    // after it changes.
    const [, redraw] = useState(0);
    const paging = list.state();
    if (!shown) return null;
    return paging.items.map((item, index) => (
      <NextPageTrigger
        key={item}
        paging={paging}
        index={index}
        onNext={() => {
          // `next` sets 'loading' before the second redraw is requested. That draw turns the
          // trigger off, so a later failure turns it on again and starts a new timer; without it,
          // two failures in a row would look the same to the effect.
          void list.next().then(() => redraw((n) => n + 1));
          redraw((n) => n + 1);
        }}
      />
    ));
  }

  it('asks for a failed page again once its row is drawn again, not in a tight loop', async () => {
    const list = holder({ items: numbers(0, 10), status: 'success', hasReachedMax: false });
    const view = render(<Rows list={list} shown />);
    expect(list.asked).toEqual([2]);
    await act(async () => list.answers[0](Outcome.failure(new ServerFailure())));
    expect(list.state().status).toBe('failed');
    // One millisecond short of the wait nothing is asked; the next one fires the timer.
    await act(async () => jest.advanceTimersByTime(retryAfterFailureMs - 1));
    expect(list.asked).toEqual([2]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(list.asked).toEqual([2, 2]);
    await act(async () => list.answers[1](Outcome.failure(new ServerFailure())));

    // Scrolled away and back: the row drawn anew asks again.
    view.rerender(<Rows list={list} shown={false} />);
    // Taking the rows away clears the timer that the second failure started, so even three times
    // the wait brings no ask.
    await act(async () => jest.advanceTimersByTime(retryAfterFailureMs * 3));
    expect(list.asked).toEqual([2, 2]);
    view.rerender(<Rows list={list} shown />);
    // The row is mounted anew with the status still 'failed', so it waits the full time again
    // before asking.
    await act(async () => jest.advanceTimersByTime(retryAfterFailureMs));
    expect(list.asked).toEqual([2, 2, 2]);
    // Twenty items make index 18 the trigger. That row is new and the status is 'success', so it
    // asks for page 3 at once, with no timer.
    await act(async () => list.answers[2](page(numbers(10, 10), { current_page: 2, last_page: 3 })));
    expect(list.state().items).toHaveLength(20);
    expect(list.asked).toEqual([2, 2, 2, 3]);
  });
});
