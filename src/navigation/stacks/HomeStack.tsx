/*
 * Builds the home stack: the home screen, the contract information and extension screens, and a
 * few single ones such as the password change. Home alone carries the menu button; the other
 * routes use 'dark/back', so they return one screen and come in with the pushed-card animation.
 * `stackScreens` reads this table by route name, so the order of entries here has no effect on
 * which screen comes first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { HomeStackParamList } from '../types';
import * as screens from './homeScreens';

/** Screens and headers of the home stack by route; the route table (`appRoutes`) gives their order. */
export const homeStackRoutes: RouteTable<HomeStackParamList> = {
  Home: { component: screens.HomeV2, title: '', header: 'dark/menu' },
  ContractInfo: { component: screens.ContractInfo, title: 'CONTRACT INFO', header: 'dark/back' },
  ContractExtend: { component: screens.ContractExtend, title: 'EXTEND CONTRACT', header: 'dark/back' },
  ContractExtendOption: {
    component: screens.ContractExtendOption,
    title: 'EXTEND CONTRACT',
    header: 'dark/back',
  },
  ContractExtendPaper: {
    component: screens.ContractExtendPaper,
    title: 'EXTEND CONTRACT',
    header: 'dark/back',
  },
  ContractExtendDuration: {
    component: screens.ContractExtendDuration,
    title: 'EXTEND CONTRACT',
    header: 'dark/back',
  },
  ContractAgreementSubmit: {
    component: screens.ContractAgreementSubmit,
    title: 'EXTEND CONTRACT',
    header: 'dark/back',
  },
  ContractPrivyConf: { component: screens.ContractPrivyConf, title: 'EXTEND CONTRACT', header: 'dark/back' },
  ContractRenewal: { component: screens.ContractRenewal, title: 'EXTEND CONTRACT', header: 'dark/back' },
  PDFWebView: { component: screens.PDFWebView, title: 'CONTRACT INFO', header: 'dark/back' },
  PDFPreview: { component: screens.PDFPreview, title: 'CONTRACT INFO', header: 'dark/back' },
  ChangePassword: { component: screens.ChangePassword, title: 'CHANGE PASSWORD', header: 'dark/back' },
  DeveloperOfferDetail: { component: screens.DeveloperOfferDetail, title: '', header: 'dark/back' },
  CustomWebView: { component: screens.CustomWebView, title: 'PRIVY', header: 'dark/back' },
};

/**
 * The drawer entry's name contains a space, hence the bracket access; it must match the key in
 * `appRoutes` exactly.
 */
const routes = appRoutes.Owner.screens['Home Stack'].screens;

/**
 * Kept outside the component so that the navigator's type stays the same between renders and its
 * state survives.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Every route is registered up front, but a screen mounts only once it is navigated to, starting
 * with the first key of `routes`.
 */
export function HomeStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, homeStackRoutes)}</Stack.Navigator>;
}
