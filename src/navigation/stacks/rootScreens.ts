// Which screen serves each route of the root stack.
import { lazyScreen } from '../lazyScreen';

export const ChangeProperty = lazyScreen(
  () => import('../../modules/session/screens/ChangeProperty'),
  'ChangeProperty',
);
// Loaded when first opened, with the chat UI library and the gesture libraries.
export const Chat = lazyScreen(() => import('./gestureScreens'), 'Chat');
// Loaded when first opened: the HTML renderer stays out of the first bundle.
export const InboxMessage = lazyScreen(
  () => import('../../modules/inbox/screens/InboxMessage'),
  'InboxMessage',
);
// Reached only after sign-in: they load then, with the photo picker and the terms text.
export const UploadDocument = lazyScreen(
  () => import('../../modules/profile/screens/UploadDocument'),
  'UploadDocument',
);
export const TncScreen = lazyScreen(() => import('../../modules/terms/screens/TncScreen'), 'TncScreen');
