import { useEffect, useRef } from 'react';
import { isNextPageTrigger, type Paging } from '@/core/paging/paged_list';

/** After a failed page the trigger asks again, but not in a tight loop against a failing server. */
export const retryAfterFailureMs = 2000;

/**
 * Drawn with a row of a paged list: the second-to-last loaded row asks for the next page. A failed
 * page is asked again when that row is drawn again: at once on screen, since the failure redraws
 * the list, or when it is scrolled back into view.
 */
export function NextPageTrigger({
  paging,
  index,
  onNext,
}: {
  paging: Paging<unknown>;
  index: number;
  onNext: () => void;
}) {
  const trigger = isNextPageTrigger(paging, index);
  const failed = paging.status === 'failed';
  // The callback is made anew on every draw; only the row's standing decides when to ask.
  const next = useRef(onNext);
  next.current = onNext;
  useEffect(() => {
    if (!trigger) return undefined;
    if (!failed) {
      next.current();
      return undefined;
    }
    const timer = setTimeout(() => next.current(), retryAfterFailureMs);
    return () => clearTimeout(timer);
  }, [trigger, failed]);
  return null;
}
