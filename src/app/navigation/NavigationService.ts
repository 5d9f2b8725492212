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

export const NavigationService = { navigationRef, navigate, push, goBack, goBackToTop };

export default NavigationService;
