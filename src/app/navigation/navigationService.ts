import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteEntry, RouteName } from './routes';

/** Handle of the root navigator; empty while no navigator is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A stack reset that must land in the navigator that is about to be built
// (the logged-out tree after the headers are cleared) waits here until that
// navigator reports that it is ready.
let pendingReset: { routes: RouteEntry[]; index: number } | undefined;

function toState(routes: RouteEntry[], index: number) {
  return {
    index,
    routes: routes.map((route) =>
      route.params === undefined
        ? { name: route.name }
        : { name: route.name, params: route.params },
    ),
  };
}

/**
 * Navigates to a route; when the route on top already has that name it takes
 * the new params instead of a second screen being pushed.
 */
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  const top = navigationRef.getCurrentRoute();
  if (top && top.name === name) {
    navigationRef.dispatch({ ...CommonActions.replaceParams(params ?? {}), source: top.key });
    return;
  }
  navigationRef.dispatch(StackActions.push(name, params));
}

/** The stack becomes the single route `name`; it carries params only when given. */
export function resetNavigationRoute(name: RouteName, params?: object): void {
  resetNavigationRoutes([{ name, params }], 0);
}

/** The stack becomes the given routes, with the route at `index` active. */
export function resetNavigationRoutes(routes: RouteEntry[], index: number): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(toState(routes, index)));
}

/** Resets the stack of the next navigator that becomes ready. */
export function resetWhenNextReady(routes: RouteEntry[], index: number): void {
  pendingReset = { routes, index };
}

/** Called by the navigation container once it is ready. */
export function onNavigatorReady(): void {
  const reset = pendingReset;
  pendingReset = undefined;
  if (reset) resetNavigationRoutes(reset.routes, reset.index);
}

export const navigationService = {
  navigationRef,
  navigate,
  resetNavigationRoute,
  resetNavigationRoutes,
};
