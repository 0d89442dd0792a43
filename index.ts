// Expo's runtime first: it installs the loader that lazily imported screens are fetched with.
import 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/AppRoot';
import { launch } from './src/platform/appLauncher';

export const ROOT_COMPONENT_NAME = 'Tanvoro';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => AppRoot);
launch(ROOT_COMPONENT_NAME);
