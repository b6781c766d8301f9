import { createContext, useContext } from 'react';
/** What the bindings read from a holder: its current state and its state stream. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The part of a state holder the bindings use; every `StateHolder` fits it, whatever its types. */
export interface AnyBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: (state: unknown) => void): () => void;
  close(): Promise<void>;
}
export type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

export interface BlocScope {
  readonly bloc: AnyBloc;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

function find<B extends AnyBloc>(scope: BlocScope | null, type: BlocClass<B>): B | undefined {
  for (let s = scope; s; s = s.parent) {
    if (s.bloc instanceof type) return s.bloc;
  }
  return undefined;
}

/** The nearest provided holder of that class; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = find(useContext(BlocScopeContext), type);
  if (!bloc) throw new Error(`useBloc: no ${type.name} is provided above this component`);
  return bloc;
}
