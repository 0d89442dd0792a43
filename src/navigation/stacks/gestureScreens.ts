// The two screens that draw with the gesture and animation libraries (chat's list, the photo zoom). Both
// load this one module, so those libraries form one chunk with them instead of joining the chunk that
// every lazily loaded screen waits for.
export { Chat } from '../../modules/chat/screens/Chat';
export { CheckoutPhoto } from '../../modules/report/screens/CheckoutPhoto';
