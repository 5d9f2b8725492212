import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { addErrorLog } from '../../services/LoggerUtil';
import type { AppParamList, AppRouteName, RootStackParamList, RouteArgs, RouteTarget } from './routeParams';
import { MAIN_ROUTES, type MainRouteName } from './routeTable';

// Navigation for any code, pages or not, over the one container. Until the container exists
// (and after it is gone) every call does nothing. Only the app's route names, each with its
// parameters, type-check (routeParams.ts).
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The container's own typing knows the root stack only; a nested route is reached by its name.
type Untyped = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a route; when the route is already on a stack, goes back to it instead of stacking a
 * second copy (a sign-out must not pile up drawers).
 */
function navigate<R extends AppRouteName>(...[routeName, params]: RouteArgs<R>): void {
  if (navigationRef.isReady()) (navigationRef.navigate as Untyped)(routeName, params, { pop: true });
}

// The two below go through `navigate` itself, so whoever watches it sees every navigation.
const navigateAny = (route: string, params?: object) => (NavigationService.navigate as (route: string, params?: object) => void)(route, params);

/** `navigate` for a route and its parameters held as one value. */
function navigateTo(target: RouteTarget): void {
  navigateAny(target.route, target.params);
}

/** A further page of the route on the innermost stack, even when one is open already. */
function push<R extends AppRouteName>(...[routeName, params]: RouteArgs<R>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(routeName, params));
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Pops the innermost stack that can pop to its first route (from the main stack: Splash). */
function goBackToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

/**
 * Leaves everything for one page of the main stack over Splash (or Splash itself): every other
 * page is unmounted. Splash keeps its place, so it is not started a second time.
 */
function resetTo(routeName: MainRouteName): void {
  if (!navigationRef.isReady()) return;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const first = main?.state?.routes[0];
  const splash = { name: 'Splash', key: first?.name === 'Splash' ? first.key : undefined };
  const routes = routeName === 'Splash' ? [splash] : [splash, { name: routeName }];
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main', key: main?.key, state: { index: routes.length - 1, routes } }] });
}

const MAIN_ROUTE_NAMES: ReadonlySet<string> = new Set(MAIN_ROUTES.map((route) => route.name));

/** The main-stack route a server-given id names, if the app has one. */
export function serverRoute(id: string): MainRouteName | undefined {
  return MAIN_ROUTE_NAMES.has(id) ? (id as MainRouteName) : undefined;
}

/**
 * Opens the route that an id from the server names (a function tile, a message's event), with
 * the parameters the server gave. An id that names no route of the app is logged and opens
 * nothing. False then.
 */
function openServerRoute(id: string, params?: object): boolean {
  const route = serverRoute(id);
  if (!route) {
    void addErrorLog('NavigationService openServerRoute', 'APP Navigation', 'WARN', `no route ${id}`);
    return false;
  }
  navigateAny(route, params);
  return true;
}

export type { AppParamList };

export const NavigationService = { navigationRef, navigate, navigateTo, push, goBack, goBackToTop, resetTo, openServerRoute };

export default NavigationService;
