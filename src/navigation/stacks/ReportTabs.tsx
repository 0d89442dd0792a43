import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { appRoutes } from '../appRoutes';
import { tabScreens, type TabTable } from '../tabTable';
import { tabPageLayout } from '../TabPage';
import { topTabOptions } from '../topTabOptions';
import type { ReportTabsParamList } from '../types';
import * as screens from './reportsScreens';

/** The report's tabs by route; the route table gives the order drawn. */
export const reportTabRoutes: TabTable<ReportTabsParamList> = {
  MonthlyStatement: { component: screens.MonthlyStatement, options: { tabBarLabel: 'MONTHLY STATEMENT' } },
  MonthlyBooking: { component: screens.MonthlyBooking, options: { tabBarLabel: 'BOOKING' } },
};

const routes = appRoutes.Owner.screens.Reports.screens.Report.screens;

const Tab = createMaterialTopTabNavigator<ReportTabsParamList>();

export function ReportTabs() {
  return (
    <Tab.Navigator
      initialRouteName="MonthlyStatement"
      backBehavior="history"
      // The booking tab is drawn when first opened: the statement the owner came for draws alone.
      screenOptions={{ ...topTabOptions, lazy: true }}
      screenLayout={tabPageLayout}
      // The tabs span the window: with its width known, the focused page draws once at its size
      // instead of again after the pager has measured itself.
      initialLayout={{ width: Dimensions.get('window').width }}
    >
      {tabScreens(Tab.Screen, routes, reportTabRoutes)}
    </Tab.Navigator>
  );
}
