import { cloneElement, type ReactElement, type ReactNode } from 'react';

type Wrapper = ReactElement<{ children?: ReactNode }>;

function nest(wrappers: readonly Wrapper[], children: ReactNode): ReactNode {
  return wrappers.reduceRight<ReactNode>(
    (inner, wrapper) => cloneElement(wrapper, undefined, inner),
    children,
  );
}

/** `providers` nested in order around `children`; the first is the outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly Wrapper[];
  children?: ReactNode;
}) {
  return <>{nest(providers, children)}</>;
}

/** `listeners` nested in order around `children`. */
export function MultiBlocListener({
  listeners,
  children,
}: {
  listeners: readonly Wrapper[];
  children?: ReactNode;
}) {
  return <>{nest(listeners, children)}</>;
}
