import { useRef, type ReactNode } from 'react';
import { useBlocOrProvided, type AnyBloc, type BlocClass, type StateSource } from '@/core/state/bloc_scope';
import { useBlocState } from '@/core/state/use_bloc_state';

type StateOf<B> = B extends StateSource<infer S> ? S : never;

export interface BlocBuilderProps<B extends AnyBloc & StateSource<StateOf<B>>> {
  /** The holder to build from; without it, the nearest provided one of `type`. */
  bloc?: B;
  type?: BlocClass<B>;
  /** Rebuild only when this holds for the state last built from and the new one. */
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}

/** Rebuilds its part of the screen from the current state, and again for each accepted state. */
export function BlocBuilder<B extends AnyBloc & StateSource<StateOf<B>>>({
  bloc,
  type,
  buildWhen,
  builder,
}: BlocBuilderProps<B>) {
  const holder = useBlocOrProvided(bloc, type);
  const built = useRef<{ bloc: B; state: StateOf<B> } | null>(null);
  const state = useBlocState(holder, (current: StateOf<B>) => {
    const last = built.current;
    if (last && last.bloc === holder && buildWhen && !buildWhen(last.state, current)) return last.state;
    built.current = { bloc: holder, state: current };
    return current;
  });
  return <>{builder(state)}</>;
}
