import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { UtilitiesBillStackParamList } from '../types';
import * as screens from './utilitiesBillScreens';

/** Routes of the utilities-bill stack in order; the first is its initial route. */
export const utilitiesBillStackRoutes: RouteTable<UtilitiesBillStackParamList> = {
  UtilitiesBills: { component: screens.UtilitiesBill, title: 'UTILITIES BILLS', header: 'red/menu' },
  UploadReceipt: { component: screens.UploadReceipt, title: 'UPLOAD RECEIPT', header: 'red/back' },
  ReceiptDetail: { component: screens.ReceiptDetail, title: 'RECEIPT DETAIL', header: 'red/back' },
  SelectUnit: { component: screens.SelectUnit, header: 'red/back' },
};

const Stack = createStackNavigator<UtilitiesBillStackParamList>();

export function UtilitiesBillStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(utilitiesBillStackRoutes)}>
      {stackScreens(Stack.Screen, utilitiesBillStackRoutes)}
    </Stack.Navigator>
  );
}
