import type { FontAwesomeIconName } from '../../components/icons';
import type { DrawerRoutes, SharedProfileRoutes } from '../../components/routes';
import type { UserRoutes } from './routes';

/** Routes of the profile stack, and the drawer's sign-out route. */
export type ProfileMenuRoute =
  | keyof Pick<
      UserRoutes & SharedProfileRoutes,
      'Payment' | 'ChangePassword' | 'UploadDocument' | 'MyProperty'
    >
  | keyof Pick<DrawerRoutes, 'Logout'>;

export type ProfileMenuRow = {
  title: string;
  icon: FontAwesomeIconName;
  route: ProfileMenuRoute;
  ownersOnly: boolean;
};

const ROWS: ProfileMenuRow[] = [
  { title: 'Payment', icon: 'credit-card', route: 'Payment', ownersOnly: true },
  { title: 'Change Password', icon: 'lock', route: 'ChangePassword', ownersOnly: false },
  { title: 'Upload Document', icon: 'upload', route: 'UploadDocument', ownersOnly: false },
  { title: 'My Properties', icon: 'home', route: 'MyProperty', ownersOnly: true },
  { title: 'Logout', icon: 'sign-out', route: 'Logout', ownersOnly: false },
];

/** The account menu in order; the payout account and the property list need a property to be about. */
export function profileMenuRows(isOwner: boolean): ProfileMenuRow[] {
  return ROWS.filter((row) => isOwner || !row.ownersOnly);
}
