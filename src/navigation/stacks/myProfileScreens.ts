// Which screen serves each route of the profile stack.
import { lazyScreen } from '../lazyScreen';

/**
 * The re-exports below load together with this module, except UploadDocument, which `rootScreens`
 * already wraps in its own lazy loader and which the referral stack shares.
 */
export const Profile = lazyScreen(() => import('../../modules/user/screens/Profile'), 'Profile');
export { ProfilePayment } from '../../modules/profile/screens/ProfilePayment';
export { EditPayment } from '../../modules/profile/screens/EditPayment';
export { Document } from '../../modules/profile/screens/Document';
export { MyProperty } from '../../modules/profile/screens/MyProperty';
export { ChangePassword } from './homeScreens';
export { UploadDocument } from './rootScreens';
