import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { frontScreen } from '../lib/hostStore';
import { fetchAhead } from '../lib/lazyComponent';
import { lightStart } from '../modules/session/lightStart';
import { codePrefetch } from '../platform/codePrefetch';

import { appRoutes } from './appRoutes';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { navigationRef } from './NavigationService';
import { stackScreens, type RouteTable } from './routeTable';
import { useDrawerVisits } from './drawerVisits';
import { startRouteLoads } from './routeLoads';
import { rememberFirstScreen, reportScreenChange } from './screenAnalytics';
import { SessionGate } from './SessionGate';
import { AuthStack } from './stacks/AuthStack';
import * as screens from './stacks/rootScreens';
import type { RootStackParamList } from './types';

// Everything behind the sign-in loads after the Login screen has painted: the drawer with its stacks,
// the owner-mode choice and the screens pushed over the drawer.
const OwnerNavigation = lazyScreen(() => import('./OwnerNavigation'), 'OwnerNavigation');
const OwnerModeStack = lazyScreen(() => import('./stacks/OwnerModeStack'), 'OwnerModeStack');

let signedInFetched = false;

/** While the owner types on Login, the signed-in code is fetched, so the sign-in tap need not wait for it. */
function fetchSignedInAhead(routeName: string | undefined) {
  if (routeName !== 'Login' || signedInFetched) return;
  signedInFetched = true;
  codePrefetch.queue(fetchAhead(OwnerNavigation));
}

/** Screens and headers of the root stack by route; the route table (`appRoutes`) gives their order. */
export const rootStackRoutes: RouteTable<RootStackParamList> = {
  Auth: { component: AuthStack, header: 'none' },
  Owner: { component: OwnerNavigation, header: 'none' },
  OwnerMode: { component: OwnerModeStack, header: 'none' },
  ChangeProperty: { component: screens.ChangeProperty, title: 'CHANGE PROPERTY', header: 'red/back' },
  Chat: { component: screens.Chat, title: 'CHAT', header: 'red/back' },
  InboxMessage: { component: screens.InboxMessage, title: 'INBOX', header: 'red/back' },
  UploadDocument: { component: screens.UploadDocument, title: 'UPLOAD DOCUMENT', header: 'red/back' },
  OwnerTnc: { component: screens.TncScreen, title: 'Privacy Policy', header: 'red/plain' },
};

const Stack = createStackNavigator<RootStackParamList>();

const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

// Dialogs belong to the screen in front when they open, and close when another comes to the front.
frontScreen.follow(() => {
  const keys: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    keys.push(route.key);
    state = route.state as NavigationState | undefined;
  }
  return keys;
});

const dispatchNavigation = (action: NavigationAction) => navigationRef.dispatch(action);

navigationRef.addListener('__unsafe_action__', ({ data }) => startRouteLoads(data));

/** The signed-in drawer's state within the root stack's, while the drawer is there. */
const drawerOf = (root: NavigationState | undefined) =>
  root?.routes.find((route) => route.name === 'Owner')?.state as NavigationState | undefined;

export function RootNavigator() {
  const followDrawer = useDrawerVisits(dispatchNavigation);
  return (
    <View style={styles.root} testID="app.root">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // A screen without a header title (Home) is still named in the browser's tab.
        documentTitle={{ formatter: (options, route) => options?.title || route?.name || '' }}
        onReady={() => {
          // After the light start the page showed the splash picture before Login, as Splash does.
          rememberFirstScreen(lightStart.began() ? 'Splash' : focusedRouteName());
          reportScreenChange(focusedRouteName());
          fetchSignedInAhead(focusedRouteName());
        }}
        onStateChange={(state) => {
          reportScreenChange(focusedRouteName());
          fetchSignedInAhead(focusedRouteName());
          followDrawer(drawerOf(state));
          frontScreen.changed();
        }}
      >
        <Stack.Navigator
          // Every route but the sign-in stack belongs to a signed-in owner.
          screenLayout={({ route, navigation, children }) =>
            route.name === 'Auth' ? (
              children
            ) : (
              <SessionGate navigation={navigation} route={route.name}>
                {children}
              </SessionGate>
            )
          }
        >
          {stackScreens(Stack.Screen, appRoutes, rootStackRoutes)}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
