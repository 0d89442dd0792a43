import { push } from '../../platform/push';
import { store } from '../../store/store';
import { dropTokenOnSignOut } from './dropTokenOnSignOut';
import { routeBackgroundMessage, routeNotificationTap } from './pushRouting';

const ignore = () => undefined;

// Loaded by the entry when the process starts: the background task must be defined at module scope.
push.setBackgroundMessageHandler(routeBackgroundMessage);
push.configureLocalNotifications().catch(ignore);
push.onNotificationTap(routeNotificationTap);
dropTokenOnSignOut(store);
