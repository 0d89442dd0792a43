// Which screen serves each route of the inbox stack and its tabs.
import { lazyScreen } from '../lazyScreen';

export const Inbox = lazyScreen(() => import('../../modules/inbox/screens/Inbox'), 'Inbox');
export const PropertyList = lazyScreen(
  () => import('../../modules/inbox/screens/PropertyList'),
  'PropertyList',
);
export { Chat, InboxMessage } from './rootScreens';
