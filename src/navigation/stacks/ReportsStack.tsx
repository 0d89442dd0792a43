/*
 * Builds the reports stack, whose Report route hosts the statement and booking tabs.
 * TransactionDetail and CheckoutPhoto are routes of the stack and not of the tabs, so they open
 * over the whole tab view, and going back returns to the tab that was showing.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { ReportsStackParamList } from '../types';
import * as screens from './reportsScreens';
import { ReportTabs } from './ReportTabs';

/** Screens and headers of the reports stack by route; the route table (`appRoutes`) gives their order. */
export const reportsStackRoutes: RouteTable<ReportsStackParamList> = {
  Report: { component: ReportTabs, title: 'BOOKING & STATEMENT', header: 'red/menu' },
  TransactionDetail: {
    component: screens.TransactionDetail,
    title: 'TRANSACTION DETAIL',
    header: 'red/back',
  },
  CheckoutPhoto: { component: screens.CheckoutPhoto, title: 'CHECKOUT PHOTO', header: 'red/back' },
};

const routes = appRoutes.Owner.screens.Reports.screens;

const Stack = createStackNavigator<ReportsStackParamList>();

export function ReportsStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, reportsStackRoutes)}</Stack.Navigator>;
}
