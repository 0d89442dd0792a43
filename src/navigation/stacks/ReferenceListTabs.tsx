import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { topTabOptions } from '../topTabOptions';
import type { ReferenceListTabsParamList } from '../types';
import * as screens from './referralScreens';

const Tab = createMaterialTopTabNavigator<ReferenceListTabsParamList>();

/** Both tabs show the one referral list, which tells them apart by its route name. */
export function ReferenceListTabs() {
  return (
    <Tab.Navigator initialRouteName="direct" screenOptions={topTabOptions}>
      <Tab.Screen name="direct" component={screens.ReferralList} options={{ title: 'DIRECT' }} />
      <Tab.Screen name="indirect" component={screens.ReferralList} options={{ title: 'INDIRECT' }} />
    </Tab.Navigator>
  );
}
