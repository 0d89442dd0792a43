/*
 * Builds the owner's profile stack as one navigator component. The table below supplies the
 * screen, title and header of each route, and `stackScreens` joins it with the 'My Profile' row of
 * the route table to make the stack's children. `MyProfileStackParamList` is derived from that
 * same row, so a new route starts in `appRoutes`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { MyProfileStackParamList } from '../types';
import * as screens from './myProfileScreens';

/** Screens and headers of the profile stack by route; the route table (`appRoutes`) gives their order. */
export const myProfileStackRoutes: RouteTable<MyProfileStackParamList> = {
  Profile: { component: screens.Profile, title: 'PROFILE', header: 'red/menu' },
  Payment: { component: screens.ProfilePayment, title: 'PAYMENT', header: 'red/back' },
  EditPayment: { component: screens.EditPayment, title: 'EDIT PAYMENT', header: 'red/back' },
  Document: { component: screens.Document, title: 'DOCUMENT', header: 'red/back' },
  ChangePassword: { component: screens.ChangePassword, title: 'CHANGE PASSWORD', header: 'red/back' },
  MyProperty: { component: screens.MyProperty, title: 'MY PROPERTY', header: 'red/back' },
  UploadDocument: { component: screens.UploadDocument, title: 'UPLOAD DOCUMENT', header: 'red/back' },
};

const routes = appRoutes.Owner.screens['My Profile'].screens;

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render, and React would unmount the open screens.
 */
const Stack = createStackNavigator<MyProfileStackParamList>();

export function MyProfileStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, myProfileStackRoutes)}</Stack.Navigator>;
}
