/*
 * Draws the direct and indirect referral lists as two top tabs, nested inside the referral stack's
 * ReferenceList route. Its rows therefore come from one level deeper in the route table than that
 * stack's own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { appRoutes } from '../appRoutes';
import { tabScreens, type TabTable } from '../tabTable';
import { tabPageLayout } from '../TabPage';
import { topTabOptions } from '../topTabOptions';
import type { ReferenceListTabsParamList } from '../types';
import * as screens from './referralScreens';

/** Both tabs show the one referral list, which tells them apart by its route name. */
export const referenceListTabRoutes: TabTable<ReferenceListTabsParamList> = {
  direct: { component: screens.ReferralList, options: { title: 'DIRECT' } },
  indirect: { component: screens.ReferralList, options: { title: 'INDIRECT' } },
};

const routes = appRoutes.Owner.screens.ReferralStack.screens.ReferenceList.screens;

const Tab = createMaterialTopTabNavigator<ReferenceListTabsParamList>();

export function ReferenceListTabs() {
  // `topTabOptions` leaves `lazy` unset, so the library's default applies and both tabs render at
  // once. With `backBehavior="history"`, going back returns to the tab visited before.
  return (
    <Tab.Navigator
      initialRouteName="direct"
      backBehavior="history"
      screenOptions={topTabOptions}
      screenLayout={tabPageLayout}
    >
      {tabScreens(Tab.Screen, routes, referenceListTabRoutes)}
    </Tab.Navigator>
  );
}
