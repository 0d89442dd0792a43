import { createDrawerNavigator } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import { loadIconFonts } from '../components/icons';
import { PushNotificationHandler } from '../modules/push/PushNotificationHandler';
import { codePrefetch } from '../platform/codePrefetch';
import { store } from '../store/store';
import { preloadCurvedDrawing } from '../theme/curvedBackground';

import { appRoutes } from './appRoutes';
import { DrawerMenu } from './DrawerMenu';
import { LazyScreenFallback } from './LazyScreenFallback';
import { prefetchLazyScreens } from './lazyScreen';
import { AgenTncStack } from './stacks/AgenTncStack';
import { BookingStack } from './stacks/BookingStack';
import { DeveloperOfferingStack } from './stacks/DeveloperOfferingStack';
import { Logout } from './stacks/drawerScreens';
import { FAQStack } from './stacks/FAQStack';
import { HomeStack } from './stacks/HomeStack';
import { HomeV2 } from './stacks/homeScreens';
import { InboxStack } from './stacks/InboxStack';
import { MyProfileStack } from './stacks/MyProfileStack';
import { OfferStack } from './stacks/OfferStack';
import { PropertyDetailStack } from './stacks/PropertyDetailStack';
import { ReferralStack } from './stacks/ReferralStack';
import { ReportsStack } from './stacks/ReportsStack';
import { SellPropertyStack } from './stacks/SellPropertyStack';
import { TNCStack } from './stacks/TNCStack';
import { UtilitiesBillStack } from './stacks/UtilitiesBillStack';
import type { OwnerDrawerParamList, RootStackParamList } from './types';

const Drawer = createDrawerNavigator<OwnerDrawerParamList>();

// The drawer opens on Home: its code and its header drawing are asked for with the icon fonts the moment
// the drawer's code is here, side by side and without waiting for an idle moment, so that Home neither
// draws its placeholder first nor its icons again when their fonts land.
codePrefetch.start(loadIconFonts);
let homeCodeHere = false;
const homeCode = codePrefetch
  .start(() => Promise.all([HomeV2.preload(), preloadCurvedDrawing()]))
  ?.then(() => {
    homeCodeHere = true;
  });
const homeCodeReady = () => homeCode === undefined || homeCodeHere;

const updateFcmToken = (token: string) => store.dispatch.user.updateFcmToken(token);

/** The drawer's screens by route; the route table gives their order. It opens on Home. */
export const ownerDrawerRoutes: { [Name in keyof OwnerDrawerParamList]: ComponentType } = {
  'Home Stack': HomeStack,
  Logout,
  'My Profile': MyProfileStack,
  UtilitiesBill: UtilitiesBillStack,
  Reports: ReportsStack,
  Inbox: InboxStack,
  PropertyDetail: PropertyDetailStack,
  FAQStack,
  ReferralStack,
  BookingStack,
  OfferStack,
  TNC: TNCStack,
  AgenTnc: AgenTncStack,
  SellProperty: SellPropertyStack,
  DeveloperOffering: DeveloperOfferingStack,
};

/**
 * The signed-in app: one stack per feature, each kept with its screens while the owner switches, and the
 * push handler that lives as long as the owner is signed in. Back returns to the entry visited before,
 * as a site's pages do.
 */
export function OwnerNavigation({ navigation }: StackScreenProps<RootStackParamList, 'Owner'>) {
  // A sign-in that came before Home's code waits for it on the placeholder, so that the drawer and Home
  // are drawn together, as an ordinary update the moment it is here.
  const [homeReady, setHomeReady] = useState(homeCodeReady);
  useEffect(() => {
    if (homeReady || !homeCode) return undefined;
    let mounted = true;
    void homeCode.then(() => mounted && setHomeReady(true));
    return () => {
      mounted = false;
    };
  }, [homeReady]);
  useEffect(prefetchLazyScreens, []);
  if (!homeReady) return <LazyScreenFallback />;
  return (
    <>
      <PushNotificationHandler updateFcmToken={updateFcmToken} navigation={navigation} />
      <Drawer.Navigator
        initialRouteName="Home Stack"
        backBehavior="fullHistory"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerMenu {...props} />}
      >
        {(Object.keys(appRoutes.Owner.screens) as (keyof OwnerDrawerParamList)[]).map((name) => (
          <Drawer.Screen key={name} name={name} component={ownerDrawerRoutes[name]} />
        ))}
      </Drawer.Navigator>
    </>
  );
}
