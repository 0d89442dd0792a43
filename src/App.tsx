/*
 * Puts together the app's root: shared providers on the outside, then the navigator and the hosts
 * for messages, dialogs and modals inside one full-size frame. The store wraps everything, so
 * screens and hosts alike can read it. The hosts are mounted once beside the navigator, so they
 * stay in place while screens change.
 */
import { useEffect, type ComponentType } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ConfirmDialogHost, PopUpDialogHost } from './components/dialogs/DialogHosts';
import { DropdownAlert } from './components/dropdownAlert/DropdownAlert';
import { GlobalModal } from './components/globalModal';
import { lazyComponent } from './lib/lazyComponent';
import { Toast } from './components/toast/Toast';
import { ReviewModal } from './modules/review/ReviewModal';
import { RootNavigator } from './navigation/RootNavigator';
import { ActionSheetHost } from './platform/actionSheet';
import { GestureRoot } from './platform/gestureRoot';
import { AlertHost } from './platform/alert';
import { perfLogger } from './platform/perfLogger';
import { store } from './store/store';
import { colors } from './theme/colors';

// The survey loads with its first opening, not with the app.
const OwnerSurvey = lazyComponent(() => import('./modules/survey/OwnerSurvey'), 'OwnerSurvey');

/**
 * Binds the lazily loaded survey, which leaves a component without props that fits the MODAL_HOSTS
 * list.
 */
function GlobalModalHost() {
  return <GlobalModal survey={OwnerSurvey} />;
}

/** Modal hosts drawn over the whole app, in this order: the review modal host, then the global modal host. */
const MODAL_HOSTS: ComponentType[] = [ReviewModal, GlobalModalHost];

/**
 * Later siblings draw over earlier ones unless a zIndex says otherwise, so moving a host in this
 * tree can change what it covers.
 */
export default function App() {
  // The empty dependency list ties the stop to mounting, after the first render is committed, and
  // not to later renders.
  useEffect(() => {
    perfLogger.stop();
  }, []);

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <ActionSheetHost>
            <SafeAreaView edges={['left', 'right']} style={styles.fill} testID="app.frame">
              <StatusBar barStyle="light-content" backgroundColor={colors.zemvoraRed} />
              <Toast />
              <RootNavigator />
              <ConfirmDialogHost />
              <PopUpDialogHost />
              <DropdownAlert />
              {MODAL_HOSTS.map((Host, index) => (
                <Host key={index} />
              ))}
              <AlertHost />
            </SafeAreaView>
          </ActionSheetHost>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/**
 * Shared by the gesture root and the safe-area frame. Both need flex: 1, since a parent that
 * shrinks to its content would leave the navigator no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
