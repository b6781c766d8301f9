import { useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { BlocScopeContext, type AnyBloc, type BlocClass } from '@/core/state/bloc_scope';
import { serviceLocator } from '@/core/state/service_registry';

type OwnedSource<B extends AnyBloc> =
  { create: () => B; type?: never } | { type: BlocClass<B>; create?: never };

export type BlocProviderProps<B extends AnyBloc> =
  | (OwnedSource<B> & { onCreate?: (bloc: B) => void; value?: never; children?: ReactNode })
  | { value: B; create?: never; type?: never; onCreate?: never; children?: ReactNode };

/**
 * Provides a state holder to its subtree. With `create` or `type` it owns the holder: a new one
 * when the screen mounts (`type` takes it from the registry), closed when the screen goes.
 * With `value` it only provides a holder owned elsewhere (the root's) and never closes it.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  if (props.value !== undefined) return <ProvidedScope bloc={props.value}>{props.children}</ProvidedScope>;
  const source = props as OwnedSource<B>;
  return (
    <OwnedBloc source={source} onCreate={props.onCreate}>
      {props.children}
    </OwnedBloc>
  );
}

function make<B extends AnyBloc>(source: OwnedSource<B>): B {
  return source.create ? source.create() : serviceLocator.get(source.type as BlocClass<B>);
}

function OwnedBloc<B extends AnyBloc>({
  source,
  onCreate,
  children,
}: {
  source: OwnedSource<B>;
  onCreate?: (bloc: B) => void;
  children?: ReactNode;
}) {
  const holder = useRef<B | null>(null);
  if (holder.current === null) holder.current = make(source);
  const latest = useRef({ source, onCreate });
  latest.current = { source, onCreate };
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let bloc = holder.current as B;
    // A remount after cleanup (StrictMode, a kept screen coming back) needs a fresh holder.
    if (bloc.isClosed) {
      bloc = make(latest.current.source);
      holder.current = bloc;
      rerender();
    }
    latest.current.onCreate?.(bloc);
    return () => {
      void bloc.close();
    };
  }, []);

  return <ProvidedScope bloc={holder.current}>{children}</ProvidedScope>;
}

function ProvidedScope({ bloc, children }: { bloc: AnyBloc; children?: ReactNode }) {
  const parent = useContext(BlocScopeContext);
  const scope = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}
