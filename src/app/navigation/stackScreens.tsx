import type { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { pageComponent } from './pages';
import type { NestedNavigator, RouteEntry } from './routeTable';
import { transitionOptions } from './transitions';

type Stack = ReturnType<typeof createStackNavigator>;

/** The screens of a stack for its rows of the route table. */
export function stackScreens(
  Stack: Stack,
  routes: readonly RouteEntry[],
  navigators: Partial<Record<NestedNavigator, ComponentType>> = {},
  special: Record<string, ComponentType> = {},
) {
  return routes.map((route) => {
    const component =
      special[route.name] ?? (route.navigator ? navigators[route.navigator] : undefined) ?? pageComponent(route.page ?? route.name);
    return (
      <Stack.Screen key={route.name} name={route.name} component={component} options={transitionOptions(route.transition)} />
    );
  });
}
