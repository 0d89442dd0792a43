import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { TNCStackParamList } from '../types';
import * as screens from './tncScreens';

/** Routes of the terms stack in order; the first is its initial route. */
export const tncStackRoutes: RouteTable<TNCStackParamList> = {
  TncScreen: { component: screens.TncScreen, title: 'Privacy Policy', header: 'red/menu' },
};

const Stack = createStackNavigator<TNCStackParamList>();

export function TNCStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(tncStackRoutes)}>
      {stackScreens(Stack.Screen, tncStackRoutes)}
    </Stack.Navigator>
  );
}
