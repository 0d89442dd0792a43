import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { FAQStackParamList } from '../types';
import * as screens from './faqScreens';

/** Screens and headers of the FAQ stack by route; the route table (`appRoutes`) gives their order. */
export const faqStackRoutes: RouteTable<FAQStackParamList> = {
  FAQ: { component: screens.FAQ, title: 'FAQ', header: 'red/menu' },
  FAQDetail: { component: screens.FAQDetail, title: 'FAQ', header: 'red/back-plain' },
};

const routes = appRoutes.Owner.screens.FAQStack.screens;

const Stack = createStackNavigator<FAQStackParamList>();

export function FAQStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, faqStackRoutes)}</Stack.Navigator>;
}
