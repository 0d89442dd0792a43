import type { DrawerAddress } from '../../components/routes';
import type { UserData } from '../../services/records/user';

/** Where a signed-in user goes after Splash or Login. */
export type SignInRoute =
  | { action: 'navigate'; name: 'Vendor' }
  | { action: 'replace'; name: 'Owner'; params?: DrawerAddress }
  | { action: 'replace'; name: 'OwnerTnc' };

export function signInRoute(user: UserData): SignInRoute {
  if (user.role === 'vendor') return { action: 'navigate', name: 'Vendor' };
  if (user.isAcceptedTnc && (user.totalProperty ?? 0) > 0) return { action: 'replace', name: 'Owner' };
  // An agent: no managed unit, so the drawer opens on Refer and Earn.
  if (user.isAcceptedTnc) return { action: 'replace', name: 'Owner', params: { screen: 'ReferralStack' } };
  return { action: 'replace', name: 'OwnerTnc' };
}

/** A restored session goes to the drawer screen an address asked for, once the terms are accepted. */
export const withAddress = (route: SignInRoute, address: DrawerAddress | undefined): SignInRoute =>
  address && route.name === 'Owner' ? { ...route, params: address } : route;

/** Whether an address reopens the home screen itself, which runs Home's loads when it mounts. */
export const opensHome = (address: DrawerAddress): boolean => {
  if (address.screen !== 'Home Stack') return false;
  const nested = address.params as { screen?: string; state?: { routes?: { name: string }[] } } | undefined;
  const screen = nested?.screen ?? nested?.state?.routes?.at(-1)?.name;
  return screen === undefined || screen === 'Home';
};
