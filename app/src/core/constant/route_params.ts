/**
 * The argument type of every page of the root navigator, by route name. Core code cannot import
 * the screens, so the route table fills this in by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a registry that is merged into, never used empty
export interface RouteParamRegistry {}

export type RegisteredRoute = keyof RouteParamRegistry;

/**
 * What `push` takes after the name: nothing for a page without an argument; otherwise its
 * argument, where a type that carries no fields also takes the plain `{}` of code that cannot
 * import that type.
 */
export type RouteArguments<N extends RegisteredRoute> = RouteParamRegistry[N] extends undefined
  ? []
  : [keyof RouteParamRegistry[N]] extends [never]
    ? [params: RouteParamRegistry[N] | Record<string, never>]
    : [params: RouteParamRegistry[N]];
