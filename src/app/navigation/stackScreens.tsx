import type { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { pageComponent, type PageName } from './pages';
import type { NestedNavigator, Transition } from './routeTable';
import { transitionOptions } from './transitions';

type Stack = ReturnType<typeof createStackNavigator>;

/** A row of a stack's route table: it shows a page of the app or a nested navigator. */
type StackRoute = { name: string; transition?: Transition } & ({ page: PageName } | { navigator: NestedNavigator });

/** The screens of a stack for its rows of the route table. */
export function stackScreens(
  Stack: Stack,
  routes: readonly StackRoute[],
  navigators: Partial<Record<NestedNavigator, ComponentType>> = {},
  special: Record<string, ComponentType> = {},
) {
  return routes.map((route) => {
    const component = special[route.name] ?? ('navigator' in route ? navigators[route.navigator] : pageComponent(route.page));
    return (
      <Stack.Screen key={route.name} name={route.name} component={component} options={transitionOptions(route.transition)} />
    );
  });
}
