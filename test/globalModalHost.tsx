import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalModal, type GlobalModalConfig } from '../src/components/globalModal';
import { OwnerSurvey } from '../src/modules/survey/OwnerSurvey';
import type { Store } from '../src/store/store';
import { freshStore } from './storeHelpers';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The global modal host mounted as the root mounts it, with a store and safe-area metrics. */
export function renderGlobalModal(store: Store = freshStore()) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalModal survey={OwnerSurvey} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

export const showModal = (config: GlobalModalConfig) => act(() => GlobalModal.show(config));

/** The hardware back button as a visible modal receives it. */
export const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

export const isModalVisible = () => screen.UNSAFE_getByType(Modal).props.visible === true;
