import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

// Navigation for any code, pages or not, over the one container. Until the container exists
// (and after it is gone) every call does nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const navigationRef = createNavigationContainerRef<any>();

type Params = object | undefined;

/**
 * Opens a route; when the route is already on a stack, goes back to it instead of stacking a
 * second copy (a sign-out must not pile up drawers).
 */
function navigate(routeName: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.navigate(routeName, params, { pop: true });
}

/** A further page of the route on the innermost stack, even when one is open already. */
function push(routeName: string, params?: Params): void {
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
function resetTo(routeName: string): void {
  if (!navigationRef.isReady()) return;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const first = main?.state?.routes[0];
  const splash = { name: 'Splash', key: first?.name === 'Splash' ? first.key : undefined };
  const routes = routeName === 'Splash' ? [splash] : [splash, { name: routeName }];
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main', key: main?.key, state: { index: routes.length - 1, routes } }] });
}

export const NavigationService = { navigationRef, navigate, push, goBack, goBackToTop, resetTo };

export default NavigationService;
