import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { TNCStackParamList } from '../types';
import * as screens from './tncScreens';

/** Screens and headers of the terms stack by route; the route table (`appRoutes`) gives their order. */
export const tncStackRoutes: RouteTable<TNCStackParamList> = {
  TncScreen: { component: screens.TncScreen, title: 'Privacy Policy', header: 'red/menu' },
};

const routes = appRoutes.Owner.screens.TNC.screens;

const Stack = createStackNavigator<TNCStackParamList>();

export function TNCStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, tncStackRoutes)}</Stack.Navigator>;
}
