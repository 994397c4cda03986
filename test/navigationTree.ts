import type { NavigationState } from '@react-navigation/native';

/** A route by name, or a navigator's route with its own state under its name. */
export type RouteShape = string | { [name: string]: NavigationTree };
export type NavigationTree = { index: number; routes: RouteShape[] };

/** The whole navigation state as route names and indexes, nested as the navigators are. */
export function navigationTree(state: NavigationState): NavigationTree {
  return {
    index: state.index,
    routes: state.routes.map((route) =>
      route.state ? { [route.name]: navigationTree(route.state as NavigationState) } : route.name,
    ),
  };
}
