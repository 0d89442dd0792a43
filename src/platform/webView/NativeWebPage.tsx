/*
 * Shows a web page in a native web view and refuses an address that is not http or https. The same
 * check guards the starting address and the loads the view asks about later. The view's navigation
 * events are cut down to the four fields of the shared state type.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { RefusedAddress } from './RefusedAddress';
import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

// Every origin passes the library's own list, so that a refused scheme is dropped here instead of being
// handed to the operating system.
const ALL_ORIGINS = ['*'];

export function WebPage({ url, onNavigationStateChange, testID, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  // Stays below the hooks, so their order holds when url changes between accepted and refused.
  // While refused, no view is mounted and goBack does nothing.
  if (!isWebAddress(url)) return <RefusedAddress testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      startInLoadingState
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: event.url,
          title: event.title,
          loading: event.loading,
          canGoBack: event.canGoBack,
        })
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
