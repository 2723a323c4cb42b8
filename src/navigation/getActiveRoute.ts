/** A navigation state as far as the active-route walk reads it. */
export interface NavigationStateLike {
  /** The focused route; the first when absent. */
  index?: number;
  routes: readonly ActiveRoute[];
}

export interface ActiveRoute {
  name: string;
  params?: object;
  /** The state of the navigator that the route holds, if any. */
  state?: NavigationStateLike;
}

/**
 * The focused route, walked down through nested navigators to the deepest one. A route named in
 * `stopAt` ends the walk, but only at the top level: a tab's own route and parameters, say,
 * rather than the screen focused inside the tab.
 */
export function getActiveRoute(
  state: NavigationStateLike | undefined,
  stopAt?: ReadonlySet<string>,
): ActiveRoute | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  if (stopAt?.has(route.name) || !route.state) return route;
  return getActiveRoute(route.state) ?? route;
}

/** The name of the route `getActiveRoute` finds, or the empty text when there is none. */
export function getActiveRouteName(
  state: NavigationStateLike | undefined,
  stopAt?: ReadonlySet<string>,
): string {
  return getActiveRoute(state, stopAt)?.name ?? '';
}
