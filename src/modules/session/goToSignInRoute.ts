import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { SignInRoute } from './signInRoute';

/**
 * Follows the sign-in routing from a screen of the sign-in stack. A replace names a route of the root
 * stack, so it takes the place of the whole sign-in stack there and back never returns to it.
 */
export function goToSignInRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  route: SignInRoute,
) {
  if (route.action === 'navigate') navigation.dispatch(CommonActions.navigate(route.name));
  else navigation.dispatch(StackActions.replace(route.name, 'params' in route ? route.params : undefined));
}
