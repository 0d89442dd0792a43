// The browser loads this after the sign-in stage: the rest of the app. (A module of its own, so it has a
// chunk of its own to load.)
import './modules/push/PushNotificationSetup';

export { default as App } from './App';
export { showUpdateRequired } from './modules/session/updateRequired';
