import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import type { Outcome } from '@/core/use_case/outcome';
import type { OperationStatus } from '@/core/state/operation_status';

export type PageStatus = OperationStatus;

/** Where a paged list stands; each list keeps these in its state under names of its own. */
export interface Paging<T> {
  readonly items: readonly T[];
  readonly status: PageStatus;
  readonly hasReachedMax: boolean;
}

/** How one state holder's state reads and copies its paging fields; a copy is given all three. */
export interface PagingFields<S, T> {
  read(state: S): Paging<T>;
  copy(state: S, paging: Paging<T>): S;
}

export const listPageSize = 10;

/** The page that follows the items held (page 1 for none). */
export function pageAfter(count: number, pageSize = listPageSize): number {
  return Math.floor(count / pageSize) + 1;
}

/** Building the second-to-last loaded row asks for the next page, unless the list is complete or loading. */
export function isNextPageTrigger(paging: Paging<unknown>, index: number): boolean {
  return !paging.hasReachedMax && paging.status !== 'loading' && paging.items.length === index + 2;
}

export interface PageLoad<S, T> {
  readonly fields: PagingFields<S, T>;
  readonly current: () => S;
  readonly emit: (state: S) => void;
  /** Asks for the page with that number; may do its own waiting (a position) first. */
  readonly fetch: (page: number, pageSize: number) => Promise<Outcome<PaginationWrapperModel<T>>>;
  /** False when a refresh has started meanwhile, so the page belongs to a list no longer shown. */
  readonly stillWanted?: () => boolean;
}

/**
 * The next page of a list: dropped while one loads or after the last; otherwise loading, then the
 * page appended to the items held when it arrives (read then, since a removal may have shifted them),
 * or failed with the items kept. A missing page count counts as 0, so such a page ends the list.
 */
export async function loadNextPage<S, T>({
  fields,
  current,
  emit,
  fetch,
  stillWanted = () => true,
}: PageLoad<S, T>): Promise<void> {
  const before = fields.read(current());
  if (before.hasReachedMax || before.status === 'loading') return;
  const withStatus = (status: PageStatus): S => {
    const state = current();
    return fields.copy(state, { ...fields.read(state), status });
  };
  emit(withStatus('loading'));
  const outcome = await fetch(pageAfter(before.items.length), listPageSize);
  if (!stillWanted()) return;
  outcome.fold(
    () => emit(withStatus('failed')),
    (page) => {
      const more = (page.meta?.current_page ?? 0) < (page.meta?.last_page ?? 0);
      emit(
        fields.copy(current(), {
          status: 'success',
          items: [...fields.read(current()).items, ...(page.data ?? [])],
          hasReachedMax: !more,
        }),
      );
    },
  );
}
