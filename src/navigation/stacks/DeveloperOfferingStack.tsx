import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { DeveloperOfferingStackParamList } from '../types';
import * as screens from './developerOfferingScreens';

/** Routes of the developer-offering stack in order; the first is its initial route. */
export const developerOfferingStackRoutes: RouteTable<DeveloperOfferingStackParamList> = {
  DeveloperList: { component: screens.DeveloperList, title: 'Offerings', header: 'flat-white/back' },
  DeveloperOfferDetail: { component: screens.DeveloperOfferDetail, title: '', header: 'flat-white/back' },
};

const Stack = createStackNavigator<DeveloperOfferingStackParamList>();

export function DeveloperOfferingStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(developerOfferingStackRoutes)}>
      {stackScreens(Stack.Screen, developerOfferingStackRoutes)}
    </Stack.Navigator>
  );
}
