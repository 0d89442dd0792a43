/*
 * Builds the stack for making an offer, reading one and extending a contract, from a local screen
 * table and the OfferStack row under `Owner` in the route table. Three of the five routes share
 * the title 'EXTEND CONTRACT', so a title does not tell which step is open; the route name does.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { OfferStackParamList } from '../types';
import * as screens from './offerScreens';

/** Screens and headers of the offer stack by route; the route table (`appRoutes`) gives their order. */
export const offerStackRoutes: RouteTable<OfferStackParamList> = {
  ManualOffer: { component: screens.ManualOffer, title: 'MANUAL OFFER', header: 'red/back-plain' },
  OfferDetail: { component: screens.OfferDetail, title: 'OFFER DETAIL', header: 'red/back-twice' },
  ExtendContract: { component: screens.ExtendContract, title: 'EXTEND CONTRACT', header: 'red/back-plain' },
  ContractExtendDuration: {
    component: screens.ContractExtendDuration,
    title: 'EXTEND CONTRACT',
    header: 'red/back-plain',
  },
  ContractAgreementSubmit: {
    component: screens.ContractAgreementSubmit,
    title: 'EXTEND CONTRACT',
    header: 'red/back-plain',
  },
};

const routes = appRoutes.Owner.screens.OfferStack.screens;

const Stack = createStackNavigator<OfferStackParamList>();

export function OfferStack() {
  // With no `initialRouteName`, the stack starts on the first screen it is given, so the order in
  // the route table also decides the entry screen.
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, offerStackRoutes)}</Stack.Navigator>;
}
