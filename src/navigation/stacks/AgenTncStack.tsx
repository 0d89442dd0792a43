import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { AgenTncStackParamList } from '../types';
import * as screens from './tncScreens';

/** Routes of the agent terms stack in order; the first is its initial route. */
export const agenTncStackRoutes: RouteTable<AgenTncStackParamList> = {
  AgenTncScreen: { component: screens.AgenTncScreen, title: 'Agen TNC', header: 'red/menu' },
};

const Stack = createStackNavigator<AgenTncStackParamList>();

export function AgenTncStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(agenTncStackRoutes)}>
      {stackScreens(Stack.Screen, agenTncStackRoutes)}
    </Stack.Navigator>
  );
}
