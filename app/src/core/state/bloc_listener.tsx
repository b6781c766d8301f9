import type { ReactNode } from 'react';
import { useBlocOrProvided, type AnyBloc, type BlocClass, type StateSource } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';

type StateOf<B> = B extends StateSource<infer S> ? S : never;

export interface BlocListenerProps<B extends AnyBloc & StateSource<StateOf<B>>> {
  /** The holder to listen to; without it, the nearest provided one of `type`. */
  bloc?: B;
  type?: BlocClass<B>;
  listener: (previous: StateOf<B>, current: StateOf<B>) => void;
  when?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}

/** Runs the one-shot reaction of `useBlocListener` around a subtree. */
export function BlocListener<B extends AnyBloc & StateSource<StateOf<B>>>({
  bloc,
  type,
  listener,
  when,
  children,
}: BlocListenerProps<B>) {
  useBlocListener(useBlocOrProvided(bloc, type), listener, when);
  return <>{children}</>;
}
