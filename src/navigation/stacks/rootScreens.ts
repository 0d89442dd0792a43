// Which screen serves each route of the root stack; a built screen replaces its placeholder line here.
import { lazyScreen } from '../lazyScreen';

export { ChangeProperty } from '../../modules/session/screens/ChangeProperty';
export { PlaceholderScreen as Chat } from '../PlaceholderScreen';
// Loaded when first opened: the HTML renderer stays out of the first bundle.
export const InboxMessage = lazyScreen(
  () => import('../../modules/inbox/screens/InboxMessage'),
  'InboxMessage',
);
export { PlaceholderScreen as UploadDocument } from '../PlaceholderScreen';
export { TncScreen } from '../../modules/terms/screens/TncScreen';
