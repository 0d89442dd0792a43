// Which screen serves each route of the profile stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export const Profile = lazyScreen(() => import('../PlaceholderScreen'), 'PlaceholderScreen');
export { PlaceholderScreen as ProfilePayment } from '../PlaceholderScreen';
export { PlaceholderScreen as EditPayment } from '../PlaceholderScreen';
export { PlaceholderScreen as Document } from '../PlaceholderScreen';
export { PlaceholderScreen as MyProperty } from '../PlaceholderScreen';
export { ChangePassword } from './homeScreens';
export { UploadDocument } from './rootScreens';
