import { createDrawerNavigator } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { PushNotificationHandler } from '../modules/push/PushNotificationHandler';
import { store } from '../store/store';

import { DrawerMenu } from './DrawerMenu';
import { prefetchLazyScreens } from './lazyScreen';
import { AgenTncStack } from './stacks/AgenTncStack';
import { BookingStack } from './stacks/BookingStack';
import { DeveloperOfferingStack } from './stacks/DeveloperOfferingStack';
import { Logout } from './stacks/drawerScreens';
import { FAQStack } from './stacks/FAQStack';
import { HomeStack } from './stacks/HomeStack';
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

const updateFcmToken = (token: string) => store.dispatch.user.updateFcmToken(token);

/**
 * The signed-in app: one stack per feature, each kept with its screens while the owner switches, and the
 * push handler that lives as long as the owner is signed in.
 */
export function OwnerNavigation({ navigation }: StackScreenProps<RootStackParamList, 'Owner'>) {
  useEffect(prefetchLazyScreens, []);
  return (
    <>
      <PushNotificationHandler updateFcmToken={updateFcmToken} navigation={navigation} />
      <Drawer.Navigator
        initialRouteName="Home Stack"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerMenu {...props} />}
      >
        <Drawer.Screen name="Home Stack" component={HomeStack} />
        <Drawer.Screen name="Logout" component={Logout} />
        <Drawer.Screen name="My Profile" component={MyProfileStack} />
        <Drawer.Screen name="UtilitiesBill" component={UtilitiesBillStack} />
        <Drawer.Screen name="Reports" component={ReportsStack} />
        <Drawer.Screen name="Inbox" component={InboxStack} />
        <Drawer.Screen name="PropertyDetail" component={PropertyDetailStack} />
        <Drawer.Screen name="FAQStack" component={FAQStack} />
        <Drawer.Screen name="ReferralStack" component={ReferralStack} />
        <Drawer.Screen name="BookingStack" component={BookingStack} />
        <Drawer.Screen name="OfferStack" component={OfferStack} />
        <Drawer.Screen name="TNC" component={TNCStack} />
        <Drawer.Screen name="AgenTnc" component={AgenTncStack} />
        <Drawer.Screen name="SellProperty" component={SellPropertyStack} />
        <Drawer.Screen name="DeveloperOffering" component={DeveloperOfferingStack} />
      </Drawer.Navigator>
    </>
  );
}
