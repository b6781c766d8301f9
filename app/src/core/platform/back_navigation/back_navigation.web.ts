import type { BackNavigationAdapter } from '@/core/platform/back_navigation/types';

// The browser's back cannot be cancelled, so a hold adds one history entry of the same page,
// marked as ours. Going back from it lands on the same page, which then calls `onBack`. The
// navigator's own history keys its entries by the `id` kept in the state, which the copy shares.
const marker = 'dalvenaBackHold';

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}

export const holdBack: BackNavigationAdapter['holdBack'] = (onBack) => {
  const history = globalThis.window?.history;
  if (!history) return () => undefined;
  let released = false;
  // Only pops after our entry exists count.
  let previous: unknown;

  const onPopState = () => {
    const current: unknown = history.state;
    const leftOurEntry = isMarked(previous) && !isMarked(current);
    previous = current;
    if (leftOurEntry && !released) onBack();
  };

  // Waits for the navigator to finish its own history work for the change that led here.
  const timer = setTimeout(() => {
    if (released) return;
    // Coming back to our entry (a page above it closed) reuses it.
    if (!isMarked(history.state)) {
      const state: unknown = history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      history.pushState({ ...base, [marker]: true }, '', window.location.href);
    }
    previous = history.state;
  }, 150);
  window.addEventListener('popstate', onPopState);

  return (covered = false) => {
    released = true;
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
    if (!covered && isMarked(history.state)) history.back();
  };
};

export const ignoreBackButton: BackNavigationAdapter['ignoreBackButton'] = () => () => undefined;
