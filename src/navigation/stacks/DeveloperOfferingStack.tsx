/*
 * Builds the stack of developer offers, a list and its detail screen, both under a flat white
 * header with a back arrow.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { DeveloperOfferingStackParamList } from '../types';
import * as screens from './developerOfferingScreens';

/** Screens and headers of the developer-offering stack by route; the route table (`appRoutes`) gives their order. */
export const developerOfferingStackRoutes: RouteTable<DeveloperOfferingStackParamList> = {
  DeveloperList: { component: screens.DeveloperList, title: 'Offerings', header: 'flat-white/back' },
  DeveloperOfferDetail: { component: screens.DeveloperOfferDetail, title: '', header: 'flat-white/back' },
};

/**
 * The first key here is the screen the stack starts on, since the navigator gets no
 * `initialRouteName`.
 */
const routes = appRoutes.Owner.screens.DeveloperOffering.screens;

const Stack = createStackNavigator<DeveloperOfferingStackParamList>();

/**
 * On the stack's first screen the header's arrow has nothing to pop, so going back passes to the
 * navigator around this one.
 */
export function DeveloperOfferingStack() {
  return (
    <Stack.Navigator>{stackScreens(Stack.Screen, routes, developerOfferingStackRoutes)}</Stack.Navigator>
  );
}
