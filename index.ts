// Expo's runtime first: it installs the loader that lazily imported screens are fetched with.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
// Installs the background message task, the notification channel and the tap handler.
import './src/modules/push/PushNotificationSetup';
import { launch } from './src/platform/appLauncher';

export const ROOT_COMPONENT_NAME = 'Tanvoro';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
launch(ROOT_COMPONENT_NAME);
