import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { topTabOptions } from '../topTabOptions';
import type { ReportTabsParamList } from '../types';
import * as screens from './reportsScreens';

const Tab = createMaterialTopTabNavigator<ReportTabsParamList>();

export function ReportTabs() {
  return (
    <Tab.Navigator initialRouteName="MonthlyStatement" screenOptions={topTabOptions}>
      <Tab.Screen
        name="MonthlyStatement"
        component={screens.MonthlyStatement}
        options={{ tabBarLabel: 'MONTHLY STATEMENT' }}
      />
      <Tab.Screen
        name="MonthlyBooking"
        component={screens.MonthlyBooking}
        options={{ tabBarLabel: 'BOOKING' }}
      />
    </Tab.Navigator>
  );
}
