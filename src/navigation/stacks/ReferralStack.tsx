/*
 * Builds the referral stack from its screen table and the ReferralStack row of the route table.
 * One route, ReferenceList, shows a tab navigator instead of a plain screen, so the direct and
 * indirect lists sit under this stack's header. The bank account, payment method and upload
 * screens are siblings of that route and cover the tabs when opened.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { ReferralStackParamList } from '../types';
import * as screens from './referralScreens';
import { ReferenceListTabs } from './ReferenceListTabs';

/** Screens and headers of the referral stack by route; the route table (`appRoutes`) gives their order. */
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

/**
 * Holds this stack's own level. The ReferenceList row inside it has a further `screens` object,
 * which `ReferenceListTabs` reads for its tabs, so renaming that row affects both navigators.
 */
const routes = appRoutes.Owner.screens.ReferralStack.screens;

const Stack = createStackNavigator<ReferralStackParamList>();

export function ReferralStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, referralStackRoutes)}</Stack.Navigator>;
}
