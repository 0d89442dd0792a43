import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { OwnerModeStackParamList } from '../types';
import * as screens from './ownerModeScreens';

/** Screens and headers of the owner-mode stack by route; the route table (`appRoutes`) gives their order. */
export const ownerModeStackRoutes: RouteTable<OwnerModeStackParamList> = {
  OwnerModeSelection: { component: screens.OwnerModeSelection, header: 'none' },
};

const routes = appRoutes.OwnerMode.screens;

const Stack = createStackNavigator<OwnerModeStackParamList>();

export function OwnerModeStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, ownerModeStackRoutes)}</Stack.Navigator>;
}
