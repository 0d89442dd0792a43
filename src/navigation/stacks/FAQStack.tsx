import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { FAQStackParamList } from '../types';
import * as screens from './faqScreens';

/** Routes of the FAQ stack in order; the first is its initial route. */
export const faqStackRoutes: RouteTable<FAQStackParamList> = {
  FAQ: { component: screens.FAQ, title: 'FAQ', header: 'red/menu' },
  FAQDetail: { component: screens.FAQDetail, title: 'FAQ', header: 'red/back-plain' },
};

const Stack = createStackNavigator<FAQStackParamList>();

export function FAQStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(faqStackRoutes)}>
      {stackScreens(Stack.Screen, faqStackRoutes)}
    </Stack.Navigator>
  );
}
