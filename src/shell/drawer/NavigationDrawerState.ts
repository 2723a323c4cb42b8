import type { Route } from '@react-navigation/native';

/** A tab route as the tab navigator's state holds it, with its stack's own state once drawn. */
export type NavigationDrawerRoute = Route<string> & {
  state?: { key?: string; index?: number };
};

/** The tab navigator's state, which it hands to the navigation drawer on every change. */
export interface NavigationDrawerState {
  /** The tab navigator's own key, which the rows' actions are sent to. */
  key: string;
  index: number;
  routes: readonly NavigationDrawerRoute[];
}

/** A route with its position among all the tab routes. */
export interface IndexedDrawerRoute {
  index: number;
  route: NavigationDrawerRoute;
}
