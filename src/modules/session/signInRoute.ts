import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OwnerDrawerParamList } from '../../navigation/types';
import type { UserData } from '../../services/records/user';

/** Where a signed-in user goes after Splash or Login. */
export type SignInRoute =
  | { action: 'navigate'; name: 'Vendor' }
  | { action: 'replace'; name: 'Owner'; params?: NavigatorScreenParams<OwnerDrawerParamList> }
  | { action: 'replace'; name: 'OwnerTnc' };

export function signInRoute(user: UserData): SignInRoute {
  if (user.role === 'vendor') return { action: 'navigate', name: 'Vendor' };
  if (user.isAcceptedTnc && (user.totalProperty ?? 0) > 0) return { action: 'replace', name: 'Owner' };
  // An agent: no managed unit, so the drawer opens on Refer and Earn.
  if (user.isAcceptedTnc) return { action: 'replace', name: 'Owner', params: { screen: 'ReferralStack' } };
  return { action: 'replace', name: 'OwnerTnc' };
}

/** A restored session goes to the drawer screen an address asked for, once the terms are accepted. */
export const withAddress = (
  route: SignInRoute,
  address: NavigatorScreenParams<OwnerDrawerParamList> | undefined,
): SignInRoute => (address && route.name === 'Owner' ? { ...route, params: address } : route);
