// Which screen serves each route of the root stack; a built screen replaces its placeholder line here.
export { ChangeProperty } from '../../modules/session/screens/ChangeProperty';
export { PlaceholderScreen as Chat } from '../PlaceholderScreen';
export { PlaceholderScreen as InboxMessage } from '../PlaceholderScreen';
export { PlaceholderScreen as UploadDocument } from '../PlaceholderScreen';
export { PlaceholderScreen as TncScreen } from '../PlaceholderScreen';
