/*
 * Renders the named component into the page's element with the id "root"; the name must be
 * registered with AppRegistry before the call.
 */
import { AppRegistry } from 'react-native';

import type { Launch } from './types';

export const launch: Launch = (componentName) => {
  AppRegistry.runApplication(componentName, { rootTag: document.getElementById('root') });
};
