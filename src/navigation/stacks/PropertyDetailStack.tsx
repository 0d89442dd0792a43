/*
 * Builds the stack of a unit's menu and its detail forms, and ties the stack's history to the
 * active unit in the store. The navigator renders its content through `MenuOnUnitSwitch`, which
 * watches the unit id and resets this stack when the id changes while a form is open.
 */
import { CommonActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/store';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { PropertyDetailStackParamList } from '../types';
import * as screens from './propertyDetailScreens';

/** Screens and headers of the property-detail stack by route; the route table (`appRoutes`) gives their order. */
export const propertyDetailStackRoutes: RouteTable<PropertyDetailStackParamList> = {
  propertyDetail: { component: screens.propertyDetail, title: 'DETAil PROPERTY', header: 'red/menu' },
  LocationFormHouse: { component: screens.LocationFormHouse, title: 'LOCATION', header: 'red/back' },
  LocationFormApartment: { component: screens.LocationFormApartment, title: 'LOCATION', header: 'red/back' },
  SpecificationFormHouse: {
    component: screens.SpecificationFormHouse,
    title: 'SPECIFICATION',
    header: 'red/back',
  },
  SpecificationFormApartment: {
    component: screens.SpecificationFormApartment,
    title: 'SPECIFICATION',
    header: 'red/back',
  },
  FurnitureForm: { component: screens.FurnitureForm, title: 'FURNITURE', header: 'red/back' },
  PriceForm: { component: screens.PriceForm, title: 'PRICE', header: 'red/back' },
  DescriptionForm: { component: screens.DescriptionForm, title: 'DESCRIPTION', header: 'red/back' },
  SubmitForm: { component: screens.SubmitForm, title: 'TNC', header: 'red/back' },
  BankAccount: { component: screens.BankAccount, title: 'BANK ACCOUNT', header: 'red/back' },
};

const routes = appRoutes.Owner.screens.PropertyDetail.screens;

const Stack = createStackNavigator<PropertyDetailStackParamList>();

/** The stack's first route, the menu. */
const MENU: keyof PropertyDetailStackParamList = 'propertyDetail';

type LayoutProps = {
  state: { key: string; routes: { name: string }[] };
  /**
   * Just `dispatch` is asked for, since resetting the stack is the one navigation step the
   * component takes.
   */
  navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;
  children: ReactNode;
};

/**
 * The detail views and the realty terms belong to the unit they were opened for: when another unit
 * becomes the active one, the stack goes back to its menu, which loads that unit.
 */
export function MenuOnUnitSwitch({ state, navigation, children }: LayoutProps) {
  const unit = useAppSelector(select.user.activePropertyId);
  // Holds the unit last handled. A ref is used because updating it must not cause another render.
  const shown = useRef(unit);
  useEffect(() => {
    // The effect also runs whenever `state` changes, so this test lets ordinary navigation pass.
    // It also ends the first run, when the ref still equals the unit.
    if (shown.current === unit) return;
    // Recorded before the route check, even if no reset follows. Say the unit goes from 7 to 9
    // while just the menu is open: without this line, opening PriceForm later would still look
    // like a switch and throw the owner back to the menu.
    shown.current = unit;
    // With [propertyDetail, PriceForm] the stack becomes [propertyDetail]; with the menu alone
    // there is nothing to drop. `target` addresses the reset to this stack by its key.
    if (state.routes.some((route) => route.name !== MENU))
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: MENU }] }),
        target: state.key,
      });
  }, [unit, state, navigation]);
  return <>{children}</>;
}

export function PropertyDetailStack() {
  return (
    <Stack.Navigator layout={(props) => <MenuOnUnitSwitch {...props} />}>
      {stackScreens(Stack.Screen, routes, propertyDetailStackRoutes)}
    </Stack.Navigator>
  );
}
