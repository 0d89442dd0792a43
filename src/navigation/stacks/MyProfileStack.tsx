import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { MyProfileStackParamList } from '../types';
import * as screens from './myProfileScreens';

/** Routes of the profile stack in order; the first is its initial route. */
export const myProfileStackRoutes: RouteTable<MyProfileStackParamList> = {
  Profile: { component: screens.Profile, title: 'PROFILE', header: 'red/menu' },
  Payment: { component: screens.ProfilePayment, title: 'PAYMENT', header: 'red/back' },
  EditPayment: { component: screens.EditPayment, title: 'EDIT PAYMENT', header: 'red/back' },
  Document: { component: screens.Document, title: 'DOCUMENT', header: 'red/back' },
  ChangePassword: { component: screens.ChangePassword, title: 'CHANGE PASSWORD', header: 'red/back' },
  MyProperty: { component: screens.MyProperty, title: 'MY PROPERTY', header: 'red/back' },
  UploadDocument: { component: screens.UploadDocument, title: 'UPLOAD DOCUMENT', header: 'red/back' },
};

const Stack = createStackNavigator<MyProfileStackParamList>();

export function MyProfileStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(myProfileStackRoutes)}>
      {stackScreens(Stack.Screen, myProfileStackRoutes)}
    </Stack.Navigator>
  );
}
