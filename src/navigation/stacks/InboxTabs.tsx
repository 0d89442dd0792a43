import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { topTabOptions } from '../topTabOptions';
import type { InboxTabsParamList } from '../types';
import * as screens from './inboxScreens';

const Tab = createMaterialTopTabNavigator<InboxTabsParamList>();

export function InboxTabs() {
  return (
    <Tab.Navigator initialRouteName="PropertyList" screenOptions={topTabOptions}>
      <Tab.Screen name="inboxes" component={screens.Inbox} options={{ title: 'INBOX' }} />
      <Tab.Screen name="PropertyList" component={screens.PropertyList} options={{ title: 'CHAT' }} />
    </Tab.Navigator>
  );
}
