import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { PropertyDetailStackParamList } from '../types';
import * as screens from './propertyDetailScreens';

/** Routes of the property-detail stack in order; the first is its initial route. */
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

const Stack = createStackNavigator<PropertyDetailStackParamList>();

export function PropertyDetailStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(propertyDetailStackRoutes)}>
      {stackScreens(Stack.Screen, propertyDetailStackRoutes)}
    </Stack.Navigator>
  );
}
