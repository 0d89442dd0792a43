/*
 * Renders an element with the given store and fixed safe-area metrics, so a test can prepare the
 * store first and dispatch to it afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Store } from '../src/store/store';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A session screen inside the store and a phone-sized safe area. */
export function renderScreen(ui: ReactElement, store: Store) {
  // Without `initialMetrics`, `SafeAreaProvider` would hold back its children until a native
  // measurement arrives.
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
}
