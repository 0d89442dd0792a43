import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { ReportsStackParamList } from '../types';
import * as screens from './reportsScreens';
import { ReportTabs } from './ReportTabs';

/** Routes of the reports stack in order; the first is its initial route. */
export const reportsStackRoutes: RouteTable<ReportsStackParamList> = {
  Report: { component: ReportTabs, title: 'BOOKING & STATEMENT', header: 'red/menu' },
  TransactionDetail: {
    component: screens.TransactionDetail,
    title: 'TRANSACTION DETAIL',
    header: 'red/back',
  },
  CheckoutPhoto: { component: screens.CheckoutPhoto, title: 'CHECKOUT PHOTO', header: 'red/back' },
};

const Stack = createStackNavigator<ReportsStackParamList>();

export function ReportsStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(reportsStackRoutes)}>
      {stackScreens(Stack.Screen, reportsStackRoutes)}
    </Stack.Navigator>
  );
}
