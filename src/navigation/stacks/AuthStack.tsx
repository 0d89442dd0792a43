import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { AuthStackParamList } from '../types';
import * as screens from './authScreens';

/** Routes of the sign-in stack in order; the first is its initial route. */
export const authStackRoutes: RouteTable<AuthStackParamList> = {
  Splash: { component: screens.Splash, header: 'none' },
  Login: { component: screens.Login, header: 'none' },
  Forgot: { component: screens.Forgot, header: 'none' },
};

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(authStackRoutes)}>
      {stackScreens(Stack.Screen, authStackRoutes)}
    </Stack.Navigator>
  );
}
