import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { AgenTncStackParamList } from '../types';
import * as screens from './tncScreens';

/** Screens and headers of the agent terms stack by route; the route table (`appRoutes`) gives their order. */
export const agenTncStackRoutes: RouteTable<AgenTncStackParamList> = {
  AgenTncScreen: { component: screens.AgenTncScreen, title: 'Agen TNC', header: 'red/menu' },
};

const routes = appRoutes.Owner.screens.AgenTnc.screens;

const Stack = createStackNavigator<AgenTncStackParamList>();

export function AgenTncStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, agenTncStackRoutes)}</Stack.Navigator>;
}
