import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from '@/core/state/bloc_scope';

/**
 * The holder's current state (or a part of it), re-rendering on every accepted state.
 * `select` is re-run only when the state object changes, so it may build new objects.
 */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, R>(bloc: StateSource<S>, select: (state: S) => R): R;
export function useBlocState<S, R>(bloc: StateSource<S>, select?: (state: S) => R): S | R {
  const memo = useRef<{ bloc: StateSource<S>; state: S; select?: (state: S) => R; value: S | R } | null>(
    null,
  );
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = () => {
    const state = bloc.state;
    const m = memo.current;
    if (m && m.bloc === bloc && m.state === state && m.select === select) return m.value;
    const value = select ? select(state) : state;
    memo.current = { bloc, state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
