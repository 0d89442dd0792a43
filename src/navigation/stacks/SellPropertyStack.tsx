import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { SellPropertyStackParamList } from '../types';
import * as screens from './sellPropertyScreens';

/** Routes of the sell stack in order; the first is its initial route. */
export const sellPropertyStackRoutes: RouteTable<SellPropertyStackParamList> = {
  SellScreen: { component: screens.SellScreen, title: 'Daftarkan untuk Dijual', header: 'flat-dark/menu' },
  ChangeSellProperty: {
    component: screens.ChangeSellProperty,
    title: 'CHANNGE SELL PROPERTY',
    header: 'flat-dark/back',
  },
};

const Stack = createStackNavigator<SellPropertyStackParamList>();

export function SellPropertyStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(sellPropertyStackRoutes)}>
      {stackScreens(Stack.Screen, sellPropertyStackRoutes)}
    </Stack.Navigator>
  );
}
