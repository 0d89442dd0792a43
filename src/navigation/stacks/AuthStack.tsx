import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { AuthStackParamList } from '../types';
import * as screens from './authScreens';

/** Screens and headers of the sign-in stack by route; the route table (`appRoutes`) gives their order. */
export const authStackRoutes: RouteTable<AuthStackParamList> = {
  Splash: { component: screens.Splash, header: 'none' },
  Login: { component: screens.Login, header: 'none' },
  Forgot: { component: screens.Forgot, header: 'none' },
};

const routes = appRoutes.Auth.screens;

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, authStackRoutes)}</Stack.Navigator>;
}
