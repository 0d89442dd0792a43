/*
 * Builds the utilities-bill stack: the bills, a receipt upload, a receipt's detail and a unit
 * picker. The UtilitiesBills route is served by the component `UtilitiesBill`, and the drawer's
 * row also has the singular name, so the two spellings are not interchangeable. SelectUnit is the
 * one row without a title.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { UtilitiesBillStackParamList } from '../types';
import * as screens from './utilitiesBillScreens';

/** Screens and headers of the utilities-bill stack by route; the route table (`appRoutes`) gives their order. */
export const utilitiesBillStackRoutes: RouteTable<UtilitiesBillStackParamList> = {
  UtilitiesBills: { component: screens.UtilitiesBill, title: 'UTILITIES BILLS', header: 'red/menu' },
  UploadReceipt: { component: screens.UploadReceipt, title: 'UPLOAD RECEIPT', header: 'red/back' },
  ReceiptDetail: { component: screens.ReceiptDetail, title: 'RECEIPT DETAIL', header: 'red/back' },
  SelectUnit: { component: screens.SelectUnit, header: 'red/back' },
};

const routes = appRoutes.Owner.screens.UtilitiesBill.screens;

const Stack = createStackNavigator<UtilitiesBillStackParamList>();

export function UtilitiesBillStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, utilitiesBillStackRoutes)}</Stack.Navigator>;
}
