/*
 * Builds the two tabs shown inside the inbox stack's TabHost route, which supplies the header
 * above them. The tab order comes from the route table, while the starting tab is set apart from
 * it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { appRoutes } from '../appRoutes';
import { tabScreens, type TabTable } from '../tabTable';
import { tabPageLayout } from '../TabPage';
import { topTabOptions } from '../topTabOptions';
import type { InboxTabsParamList } from '../types';
import * as screens from './inboxScreens';

/** The inbox's tabs by route; the route table gives the order drawn. It opens on the chat list. */
export const inboxTabRoutes: TabTable<InboxTabsParamList> = {
  inboxes: { component: screens.Inbox, options: { title: 'INBOX' } },
  PropertyList: { component: screens.PropertyList, options: { title: 'CHAT' } },
};

/**
 * One level deeper than the inbox stack's own routes: these are the children of TabHost.
 */
const routes = appRoutes.Owner.screens.Inbox.screens.TabHost.screens;

const Tab = createMaterialTopTabNavigator<InboxTabsParamList>();

/**
 * With `backBehavior` 'history', back returns to the tab visited before; with none left, it passes
 * to the navigator around the tabs.
 */
export function InboxTabs() {
  return (
    <Tab.Navigator
      initialRouteName="PropertyList"
      backBehavior="history"
      screenOptions={topTabOptions}
      screenLayout={tabPageLayout}
    >
      {tabScreens(Tab.Screen, routes, inboxTabRoutes)}
    </Tab.Navigator>
  );
}
