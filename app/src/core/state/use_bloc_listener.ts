import { useEffect, useRef } from 'react';
import type { StateSource } from '@/core/state/bloc_scope';

/**
 * The one-shot reaction: calls `listener(previous, current)` once for each state accepted after
 * it attached, never for the state current at that moment. `previous` follows every accepted
 * state, also those that `when` filtered out.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (previous: S, current: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const before = previous;
      previous = current;
      const { listener: react, when: condition } = latest.current;
      if (!condition || condition(before, current)) react(before, current);
    });
  }, [bloc]);
}
