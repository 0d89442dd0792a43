import { createStackNavigator } from '@react-navigation/stack';

import { firstRoute, stackScreens, type RouteTable } from '../routeTable';
import type { InboxStackParamList } from '../types';
import * as screens from './inboxScreens';
import { InboxTabs } from './InboxTabs';

/** Routes of the inbox stack in order; the first is its initial route. */
export const inboxStackRoutes: RouteTable<InboxStackParamList> = {
  TabHost: { component: InboxTabs, title: 'INBOX & CHAT', header: 'red/menu' },
  Chat: { component: screens.Chat, title: 'CHAT', header: 'red/back' },
  InboxMessage: { component: screens.InboxMessage, title: 'INBOX', header: 'red/back' },
};

const Stack = createStackNavigator<InboxStackParamList>();

export function InboxStack() {
  return (
    <Stack.Navigator initialRouteName={firstRoute(inboxStackRoutes)}>
      {stackScreens(Stack.Screen, inboxStackRoutes)}
    </Stack.Navigator>
  );
}
