/*
 * Hosts a web page and keeps the opener informed through an event channel named in the route
 * params. Each navigation state from the page updates a back flag and is emitted on the channel;
 * unmounting emits the close. Without a channel nothing is emitted, but the page and the back
 * button work the same.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppRoutes } from '../routes';
import { WebPage, type WebNavigationState, type WebPageHandle } from '../../../platform/webView';
import { openerEvents } from '../../../services/common/openerEvents';
import { colors } from '../../../theme/colors';

type Props = StackScreenProps<AppRoutes, 'CustomWebView'>;

/** One web page inside the app; reports its address changes and its closing on the opener's channel. */
export function CustomWebView({ route }: Props) {
  const { webViewURL } = route.params;
  const page = useRef<WebPageHandle>(null);
  // A ref, not state: the back listener is registered once and must read the latest value, and a
  // change needs no new render.
  const canGoBack = useRef(false);
  const channel = useRef(route.params.channel);
  useEffect(() => {
    channel.current = route.params.channel;
  }, [route.params.channel]);

  useEffect(() => {
    // The hardware back button walks the page's own history before it closes the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, so the default back action can close the screen; true
      // stops it here.
      if (!canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
    return () => {
      subscription.remove();
      // With the empty dependency list this runs on unmount only. The ref gives the channel
      // current by then, where route.params would be the one from the first render.
      if (channel.current) openerEvents.emit(channel.current, { type: 'close' });
    };
  }, []);

  const onNavigationStateChange = (state: WebNavigationState) => {
    canGoBack.current = state.canGoBack;
    if (channel.current) openerEvents.emit(channel.current, { type: 'navigation', state });
  };

  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right', 'bottom']}>
      <View style={styles.page}>
        <WebPage
          ref={page}
          url={webViewURL}
          onNavigationStateChange={onNavigationStateChange}
          testID="customWebView.page"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.zemvoraRed },
  page: { flex: 1, backgroundColor: colors.white },
});
