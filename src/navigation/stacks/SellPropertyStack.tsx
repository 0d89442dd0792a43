/*
 * Builds the stack of the two selling screens from the local table and the SellProperty row of the
 * route table. Both rows use a 'flat-dark' header, with the menu variant on SellScreen and the
 * back variant on ChangeSellProperty.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { SellPropertyStackParamList } from '../types';
import * as screens from './sellPropertyScreens';

/** Screens and headers of the sell stack by route; the route table (`appRoutes`) gives their order. */
export const sellPropertyStackRoutes: RouteTable<SellPropertyStackParamList> = {
  SellScreen: { component: screens.SellScreen, title: 'Daftarkan untuk Dijual', header: 'flat-dark/menu' },
  ChangeSellProperty: {
    component: screens.ChangeSellProperty,
    title: 'CHANNGE SELL PROPERTY',
    header: 'flat-dark/back',
  },
};

const routes = appRoutes.Owner.screens.SellProperty.screens;

/**
 * The type parameter limits the screen names and params this navigator accepts to those of the
 * sell stack.
 */
const Stack = createStackNavigator<SellPropertyStackParamList>();

export function SellPropertyStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, sellPropertyStackRoutes)}</Stack.Navigator>;
}
