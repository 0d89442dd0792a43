import App from './App';
// Installs the background message task, the notification channel and the tap handler.
import './modules/push/PushNotificationSetup';

/** The phone starts the whole app at once: its bundle is on the device. */
export const AppRoot = App;
