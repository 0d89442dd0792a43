/*
 * Builds the inbox stack, whose TabHost route is itself a tab navigator. Chat and InboxMessage are
 * siblings of the tabs, so they open over them with their own header, and going back uncovers the
 * tabs again.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { appRoutes } from '../appRoutes';
import { stackScreens, type RouteTable } from '../routeTable';
import type { InboxStackParamList } from '../types';
import * as screens from './inboxScreens';
import { InboxTabs } from './InboxTabs';

/** Screens and headers of the inbox stack by route; the route table (`appRoutes`) gives their order. */
export const inboxStackRoutes: RouteTable<InboxStackParamList> = {
  TabHost: { component: InboxTabs, title: 'INBOX & CHAT', header: 'red/menu' },
  Chat: { component: screens.Chat, title: 'CHAT', header: 'red/back' },
  InboxMessage: { component: screens.InboxMessage, title: 'INBOX', header: 'red/back' },
};

/**
 * TabHost holds nested routes of its own, which play no part here: `stackScreens` takes only the
 * top-level keys.
 */
const routes = appRoutes.Owner.screens.Inbox.screens;

const Stack = createStackNavigator<InboxStackParamList>();

export function InboxStack() {
  return <Stack.Navigator>{stackScreens(Stack.Screen, routes, inboxStackRoutes)}</Stack.Navigator>;
}
