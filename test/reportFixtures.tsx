import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PropertyReply } from '../src/services/records/property';
import { freshStore, secureItems } from './storeHelpers';

/** Two units of one building: the same name, told apart by id only. */
export const twinUnits = (extra: Partial<PropertyReply> = {}): PropertyReply[] => [
  {
    _id: 'h1',
    genId: 'G-1',
    name: 'Kemang Village 12A',
    status: 'active',
    propertyManagementType: 'KSQ',
    ...extra,
  },
  {
    _id: 'h2',
    genId: 'G-2',
    name: 'Kemang Village 12A',
    status: 'active',
    propertyManagementType: 'KSQ',
    ...extra,
  },
];

/** A signed-in owner of the given units with the first one shown. */
export function reportStore(units: PropertyReply[] = twinUnits()) {
  const store = freshStore();
  secureItems.set('vumiOwner:key', 'KEY-1');
  store.dispatch.user.setUser({ _id: 'u1', role: 'owner', firstName: 'Sari', lastName: 'Wulandari' });
  store.dispatch.user.setProperties(units);
  store.dispatch.user.setActiveProperty(units[0]._id);
  return store;
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a report screen with the store and a safe area. */
export function renderReport(ui: ReactElement, store: ReturnType<typeof reportStore>) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
}
