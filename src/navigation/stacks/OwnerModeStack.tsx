import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { OwnerModeStackParamList } from '../types';
import * as screens from './ownerModeScreens';

/** Routes of the owner-mode stack in order; the first is its initial route. */
export const ownerModeStackRoutes: RouteTable<OwnerModeStackParamList> = {
  OwnerModeSelection: { component: screens.OwnerModeSelection, header: 'none' },
};

const Stack = createStackNavigator<OwnerModeStackParamList>();

export function OwnerModeStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(ownerModeStackRoutes)}>
      {stackScreens(Stack.Screen, ownerModeStackRoutes)}
    </Stack.Navigator>
  );
}
