import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { OfferStackParamList } from '../types';
import * as screens from './offerScreens';

/** Routes of the offer stack in order; the first is its initial route. */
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

const Stack = createStackNavigator<OfferStackParamList>();

export function OfferStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(offerStackRoutes)}>
      {stackScreens(Stack.Screen, offerStackRoutes)}
    </Stack.Navigator>
  );
}
