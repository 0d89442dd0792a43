import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { ReferralStackParamList } from '../types';
import * as screens from './referralScreens';
import { ReferenceListTabs } from './ReferenceListTabs';

/** Routes of the referral stack in order; the first is its initial route. */
export const referralStackRoutes: RouteTable<ReferralStackParamList> = {
  ReferenceOverview: { component: screens.ReferenceOverview, title: 'REFER & EARN', header: 'red/menu' },
  ReferenceList: { component: ReferenceListTabs, title: 'REFER & EARN', header: 'red/back' },
  ReferralReport: { component: screens.ReferralReport, title: 'REFER & EARN', header: 'red/back' },
  ReferralBankAccount: { component: screens.ReferralBankAccount, title: 'REFER & EARN', header: 'red/back' },
  BankAccountList: { component: screens.BankAccountList, title: 'REFER & EARN', header: 'red/back' },
  AddPaymentMethod: { component: screens.AddPaymentMethod, title: 'REFER & EARN', header: 'red/back' },
  AddReference: { component: screens.AddReference, title: 'REFER & EARN', header: 'red/back' },
  UploadDocument: { component: screens.UploadDocument, title: 'UPLOAD DOCUMENT', header: 'red/back' },
};

const Stack = createStackNavigator<ReferralStackParamList>();

export function ReferralStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(referralStackRoutes)}>
      {stackScreens(Stack.Screen, referralStackRoutes)}
    </Stack.Navigator>
  );
}
